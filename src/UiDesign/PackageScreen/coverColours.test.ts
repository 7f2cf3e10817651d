import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paletteFromImage } from '../../platform/palette';
import { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { coverColours, EXTRACTION_LIMIT_MS } from './coverColours';

vi.mock('../../platform/palette', () => ({ paletteFromImage: vi.fn() }));
const palette = vi.mocked(paletteFromImage);

const accent = MyColor.iconThemeColor.argb;
const current = { header: new Color(0xff111111), divider: new Color(0xff222222) };
const argbs = (colours: { header: Color; divider: Color }) => [colours.header.argb, colours.divider.argb];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  palette.mockReset();
});

describe('coverColours', () => {
  it.each([
    ['both colours', { dominant: 0xff336699, darkVibrant: 0xff102030 }, [0xff336699, 0xff102030]],
    ['no dark vibrant colour', { dominant: 0xff336699 }, [0xff336699, accent]],
    ['no colour at all', {}, [accent, accent]],
  ])('takes %s from the palette, the accent in place of a missing one', async (_case, found, expected) => {
    palette.mockResolvedValue(found);
    expect(argbs(await coverColours('https://example.test/c.jpg', current))).toEqual(expected);
    expect(palette).toHaveBeenCalledWith('https://example.test/c.jpg');
  });

  it('keeps the colours it had when the cover cannot be read', async () => {
    palette.mockRejectedValue(new Error('decode failed'));
    expect(argbs(await coverColours('', current))).toEqual([0xff111111, 0xff222222]);
  });

  it('gives up on a cover that never finishes loading and keeps the colours', async () => {
    palette.mockReturnValue(new Promise(() => {}));
    const colours = coverColours('https://example.test/slow.jpg', current);
    await vi.advanceTimersByTimeAsync(EXTRACTION_LIMIT_MS);
    expect(argbs(await colours)).toEqual([0xff111111, 0xff222222]);
  });
});
