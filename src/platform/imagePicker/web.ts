import { documentsDirectory, type Files, joinPath } from '../files';
import {
  boundedSize,
  type CroppedImage,
  type ImagePicker,
  type PixelArea,
  wholePixelArea,
} from './imagePicker';

/** A photo's JPEG at this quality shows no loss at profile size. */
const JPEG_QUALITY = 0.9;

/** Where the chosen picture is copied, as a phone's picker copies it into the app's cache; each pick replaces it. */
export const pickedImagePath = joinPath(documentsDirectory, 'image_picker/picked');

/** Opens the system's file chooser for one picture; null when the user closes it without choosing. */
export function chooseImageFile(doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    doc.body.append(input);
    input.click();
  });
}

export function createWebImagePicker(
  files: Files,
  chooseFile: () => Promise<File | null> = chooseImageFile,
): ImagePicker {
  return {
    async pickImage() {
      const file = await chooseFile();
      if (!file) return null;
      await files.writeFile(pickedImagePath, file);
      return pickedImagePath;
    },

    async cropImage(path: string, area: PixelArea): Promise<CroppedImage> {
      // Turned upright as the picture view shows it, so the area means the same pixels in both.
      const bitmap = await createImageBitmap(await files.readFile(path), { imageOrientation: 'from-image' });
      try {
        const { left, top, width, height } = wholePixelArea(area, bitmap.width, bitmap.height);
        const size = boundedSize(width, height);
        const canvas = new OffscreenCanvas(size.width, size.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2d canvas');
        context.imageSmoothingQuality = 'high';
        context.drawImage(bitmap, left, top, width, height, 0, 0, size.width, size.height);
        return {
          ...size,
          async encode(maxBytes) {
            const png = await canvas.convertToBlob({ type: 'image/png' });
            if (png.size <= maxBytes) return png;
            return canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
          },
        };
      } finally {
        bitmap.close();
      }
    },
  };
}
