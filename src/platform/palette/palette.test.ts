/*
 * Checks paletteOf on synthetic images built as runs of equal pixels, so each colour's share of
 * the image is known exactly.
 */
import { describe, expect, it } from 'vitest';
import { paletteOf } from './palette';

function pixels(...runs: [number, [number, number, number, number?]][]): Uint8ClampedArray {
  const data: number[] = [];
  for (const [count, [r, g, b, a = 255]] of runs) for (let i = 0; i < count; i++) data.push(r, g, b, a);
  return new Uint8ClampedArray(data);
}

describe('paletteOf', () => {
  it('takes the colour covering most of the image as dominant', () => {
    const palette = paletteOf(pixels([30, [20, 120, 200]], [70, [250, 240, 230]]));
    expect(palette.dominant?.toString(16)).toBe('fffaf0e6');
  });

  // The near-white fails the lightness limit, at about 0.98 against 0.45. The red has lightness
  // about 0.27 and saturation about 0.71, so it wins with a tenth of the pixels.
  it('finds a dark saturated colour even when it covers little of the image', () => {
    const palette = paletteOf(pixels([90, [250, 250, 250]], [10, [120, 20, 30]]));
    expect(palette.darkVibrant?.toString(16)).toBe('ff78141e');
  });

  it.each([
    ['only transparent pixels', pixels([10, [200, 0, 0, 0]])],
    ['no pixels', new Uint8ClampedArray()],
  ])('gives no colours for %s', (_, data) => {
    expect(paletteOf(data)).toEqual({});
  });

  // Greys have saturation 0, below the 0.35 minimum, however dark they are.
  it('has no dark vibrant colour in a grey image', () => {
    expect(paletteOf(pixels([50, [40, 40, 40]], [50, [200, 200, 200]])).darkVibrant).toBeUndefined();
  });
});
