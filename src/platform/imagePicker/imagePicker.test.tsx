/*
 * Covers choosing a picture, copying it into storage, and the arithmetic that fits a crop to a
 * picture. The chooser tests replace the click on a file input with an immediate answer, while the
 * `pickImage` tests pass in their own chooser and use real stored files. The size tests are plain
 * tables of inputs and results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFreshStorage } from '../../test/nodeSetup';
import { files } from '../files';
import { boundedSize, wholePixelArea } from './imagePicker';
import { chooseImageFile, createWebImagePicker, pickedImagePath } from './web';

/** Answers the next file chooser the app opens as the user would, and reports the input it opened. */
function answerChooser(answer: (input: HTMLInputElement) => void) {
  const opened: HTMLInputElement[] = [];
  // A regular function, since `this` must be the clicked input. The answer is dispatched inside
  // the click itself, so the code under test has to be listening before it clicks, or its promise
  // would never settle.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    answer(this);
  });
  return opened;
}

const choose = (file: File) => (input: HTMLInputElement) => {
  // An own property hides the `files` accessor of the prototype, which would not accept a plain
  // array.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
};
const cancel = (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'));

beforeEach(() => {
  useFreshStorage();
});
afterEach(() => {
  // Puts the real `click` back, so one test's answer does not reach the next.
  vi.restoreAllMocks();
});

describe('chooseImageFile', () => {
  it('asks for one picture and removes its chooser once answered', async () => {
    const picked = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });
    const opened = answerChooser(choose(picked));
    expect(await chooseImageFile()).toBe(picked);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*', multiple: false });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers null when the chooser is closed without a picture', async () => {
    answerChooser(cancel);
    expect(await chooseImageFile()).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});

describe('pickImage', () => {
  it('copies each picked picture to the one picked path, replacing the last', async () => {
    const picker = createWebImagePicker(files, async () => new File(['first'], 'a.png'));
    expect(await picker.pickImage()).toBe(pickedImagePath);
    // The second picker shares no state with the first except `files`, so the replaced content
    // must come from the storage itself.
    const again = createWebImagePicker(files, async () => new File(['second'], 'b.png'));
    expect(await again.pickImage()).toBe(pickedImagePath);
    expect(await (await files.readFile(pickedImagePath)).text()).toBe('second');
  });

  it('stores nothing when the user cancels', async () => {
    const picker = createWebImagePicker(files, async () => null);
    expect(await picker.pickImage()).toBeNull();
    expect(await files.exists(pickedImagePath)).toBe(false);
  });
});

describe('wholePixelArea', () => {
  // In the second row 99.6 rounds to 100 and 200.5 up to 201. In the third, left -3 becomes 0 and
  // top 3990 is held to 2999, the last row of pixels; the width is cut to the 4000 available, and
  // the height 0.2 rounds to 0 and is raised to 1.
  it.each([
    [
      { left: 800, top: 300, width: 2400, height: 2400 },
      { left: 800, top: 300, width: 2400, height: 2400 },
    ],
    [
      { left: 99.6, top: 0.4, width: 200.5, height: 200.5 },
      { left: 100, top: 0, width: 201, height: 201 },
    ],
    // Never past the picture's edges, and never empty.
    [
      { left: -3, top: 3990, width: 5000, height: 0.2 },
      { left: 0, top: 2999, width: 4000, height: 1 },
    ],
  ])('makes %o into %o in a 4000 × 3000 picture', (area, whole) => {
    expect(wholePixelArea(area, 4000, 3000)).toEqual(whole);
  });
});

describe('boundedSize', () => {
  // The scale is 1024 over the longer side, capped at 1, so 800 × 800 is not enlarged. For 5000 ×
  // 1 it is 0.2048, which would round the height to 0, so a minimum of 1 applies.
  it.each([
    [2400, 2400, { width: 1024, height: 1024 }],
    [3000, 1500, { width: 1024, height: 512 }],
    [800, 800, { width: 800, height: 800 }],
    [5000, 1, { width: 1024, height: 1 }],
  ])('draws a %i × %i crop at %o', (width, height, size) => {
    expect(boundedSize(width, height)).toEqual(size);
  });
});
