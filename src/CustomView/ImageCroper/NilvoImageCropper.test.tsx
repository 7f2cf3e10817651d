import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { files } from '../../platform/files';
import { cropImage } from '../../platform/imagePicker';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { advance } from '../../test/advance';
import { useFreshStorage } from '../../test/nodeSetup';
import { NilvoImageCropper } from './NilvoImageCropper';

vi.mock('../../platform/imagePicker', () => ({ cropImage: vi.fn() }));

const crop = vi.mocked(cropImage);
const picturePath = '/documents/image_picker/picked';
const storedCrop =
  '/documents/velm/academy/app/data/pushe/encription/mefile/noting/pardazesh/nil/vo/image.png';

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>edit page</div>;
}

/** Opens the cropper as the edit page does, with its picture loaded; `closed` settles with its result. */
async function openCropper(): Promise<{ closed: Promise<unknown> }> {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push(<NilvoImageCropper imagePath={picturePath} />);
  });
  await advance(0);
  const image = document.querySelector('[data-testid="crop-picture"] img') as HTMLImageElement;
  Object.defineProperties(image, {
    naturalWidth: { value: 4000 },
    naturalHeight: { value: 3000 },
  });
  fireEvent.load(image);
  return { closed: result };
}

const encoded = (text: string, type = 'image/png') => ({
  width: 1024,
  height: 1024,
  encode: vi.fn(async () => new Blob([text], { type })),
});
const tapCrop = () => fireEvent.click(screen.getByRole('button', { name: 'بریدن و ذخیره' }));

beforeEach(async () => {
  vi.useFakeTimers();
  useFreshStorage();
  await files.writeFile(picturePath, new Blob(['picture']));
  render(<NavigationHost root={<Root />} bindToHistory={false} />);
});
afterEach(async () => {
  await advance(5000);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('NilvoImageCropper', () => {
  it('crops the centred square, writes it as image.png and closes with its path', async () => {
    const first = encoded('first');
    crop.mockResolvedValueOnce(first).mockResolvedValueOnce(encoded('second'));
    const firstClosed = (await openCropper()).closed;
    tapCrop();
    expect(screen.queryByRole('button', { name: 'بریدن و ذخیره' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeDefined();
    await advance(200);
    expect(crop).toHaveBeenCalledWith(picturePath, { left: 800, top: 300, width: 2400, height: 2400 });
    // No larger than the backend takes.
    expect(first.encode).toHaveBeenCalledWith(2 * 1024 * 1024);
    expect(await firstClosed).toEqual([storedCrop]);
    // Its page has gone before the next one opens.
    await advance(1000);

    // A second crop replaces the first under the same name.
    const second = (await openCropper()).closed;
    tapCrop();
    await advance(200);
    expect(await second).toEqual([storedCrop]);
    expect(await (await files.readFile(storedCrop)).text()).toBe('second');
  });

  it('names a crop that had to be a JPEG by its own ending', async () => {
    crop.mockResolvedValueOnce(encoded('photo', 'image/jpeg'));
    const closed = (await openCropper()).closed;
    tapCrop();
    await advance(200);
    const jpeg = storedCrop.replace(/image\.png$/, 'image.jpg');
    expect(await closed).toEqual([jpeg]);
    expect(await (await files.readFile(jpeg)).text()).toBe('photo');
  });

  it('closes without a result when left by its arrow, and writes nothing', async () => {
    const result = (await openCropper()).closed;
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await result).toBeUndefined();
    expect(await files.exists(storedCrop)).toBe(false);
  });

  it('keeps its loader and stays open when the picture cannot be cut', async () => {
    crop.mockRejectedValue(new Error('unreadable'));
    const result = vi.fn();
    void (await openCropper()).closed.then(result);
    tapCrop();
    await advance(1000);
    expect(result).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'برش عکس' })).toBeDefined();
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The reset stays and the arrow still leaves without a result.
    expect(screen.getByRole('button', { name: 'بازنشانی' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await advance(0);
    expect(result).toHaveBeenCalledWith(undefined);
  });
});
