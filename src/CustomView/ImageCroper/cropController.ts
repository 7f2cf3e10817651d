import type { PixelArea } from '../../platform/imagePicker';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in fractions of the picture's width and height. */
export interface FractionRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const cropAspectRatio = 1;
export const initialCropRect: FractionRect = { left: 0.1, top: 0.1, right: 0.9, bottom: 0.9 };

/** The rectangle in picture pixels, its centre and shorter side kept and the other side cut to the ratio. */
export function fitToAspect(rect: FractionRect, picture: Size, aspectRatio: number): PixelArea {
  const width = (rect.right - rect.left) * picture.width;
  const height = (rect.bottom - rect.top) * picture.height;
  const centreX = ((rect.left + rect.right) / 2) * picture.width;
  const centreY = ((rect.top + rect.bottom) / 2) * picture.height;
  const fitted =
    width / height > aspectRatio
      ? { width: height * aspectRatio, height }
      : { width, height: width / aspectRatio };
  return { left: centreX - fitted.width / 2, top: centreY - fitted.height / 2, ...fitted };
}

/** Where the frame starts, and where the reset puts it back. */
export function initialFrame(picture: Size): PixelArea {
  return fitToAspect(initialCropRect, picture, cropAspectRatio);
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The frame moved by a drag inside it, stopping at the picture's edges. */
export function moveFrame(frame: PixelArea, dx: number, dy: number, picture: Size): PixelArea {
  return {
    ...frame,
    left: clamp(frame.left + dx, 0, picture.width - frame.width),
    top: clamp(frame.top + dy, 0, picture.height - frame.height),
  };
}

/**
 * The square frame resized by dragging one corner while the opposite one stays put. The side follows
 * the larger of the two movements and stops at `minSide` and at the picture's edges.
 */
export function resizeFrame(
  frame: PixelArea,
  corner: Corner,
  dx: number,
  dy: number,
  picture: Size,
  minSide: number,
): PixelArea {
  const growsLeft = corner === 'topLeft' || corner === 'bottomLeft';
  const growsUp = corner === 'topLeft' || corner === 'topRight';
  const anchorX = growsLeft ? frame.left + frame.width : frame.left;
  const anchorY = growsUp ? frame.top + frame.height : frame.top;
  const wanted =
    Math.abs(dx) >= Math.abs(dy) ? frame.width + (growsLeft ? -dx : dx) : frame.height + (growsUp ? -dy : dy);
  const room = Math.min(
    growsLeft ? anchorX : picture.width - anchorX,
    growsUp ? anchorY : picture.height - anchorY,
  );
  // A frame already under the smallest side (a tiny picture) may grow but not shrink.
  const side = clamp(wanted, Math.min(minSide, frame.width), room);
  return {
    left: growsLeft ? anchorX - side : anchorX,
    top: growsUp ? anchorY - side : anchorY,
    width: side,
    height: side,
  };
}
