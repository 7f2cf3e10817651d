/*
 * Shrinks a loaded image on an offscreen canvas and passes its pixels to paletteOf, which then
 * counts at most 112 by 112 of them.
 */
import { type Palette, paletteOf } from './palette';

export type { Palette } from './palette';

const sampleSide = 112;

/** Loads the image and reads its palette; fails when the image cannot be loaded or read. */
export async function paletteFromImage(url: string): Promise<Palette> {
  const image = new Image();
  // Has to be set before src, which starts the request; without CORS a cross-origin image taints
  // the canvas and getImageData throws.
  image.crossOrigin = 'anonymous';
  image.decoding = 'async';
  image.src = url;
  await image.decode();
  const scale = Math.min(1, sampleSide / Math.max(image.naturalWidth, image.naturalHeight));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas');
  context.drawImage(image, 0, 0, width, height);
  return paletteOf(context.getImageData(0, 0, width, height).data);
}
