/** A part of a picture, in the picture's own pixels. */
export interface PixelArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A cut-out part of a picture, held until it is encoded. */
export interface CroppedImage {
  readonly width: number;
  readonly height: number;
  /** A PNG; a JPEG instead when the PNG would be larger than `maxBytes`. The blob's type says which. */
  encode(maxBytes: number): Promise<Blob>;
}

/** The longer side of a crop, at most: enough for a profile photo, and small enough to upload. */
export const CROP_MAX_SIDE = 1024;

/** Picking a picture from the phone's gallery and cutting a part out of it. */
export interface ImagePicker {
  /** Lets the user choose one picture; the path of its copy under the documents directory, or null when cancelled. */
  pickImage(): Promise<string | null>;
  /** The part of the stored picture inside `area`, scaled down to `CROP_MAX_SIDE` when larger; fails when it cannot be read. */
  cropImage(path: string, area: PixelArea): Promise<CroppedImage>;
}

/** The area in whole pixels and inside a picture of the given size. */
export function wholePixelArea(area: PixelArea, width: number, height: number): PixelArea {
  const left = Math.min(Math.max(0, Math.round(area.left)), width - 1);
  const top = Math.min(Math.max(0, Math.round(area.top)), height - 1);
  return {
    left,
    top,
    width: Math.min(Math.max(1, Math.round(area.width)), width - left),
    height: Math.min(Math.max(1, Math.round(area.height)), height - top),
  };
}

/** The size a crop of `width` by `height` is drawn at: its own, or scaled down to fit `maxSide`. */
export function boundedSize(width: number, height: number, maxSide = CROP_MAX_SIDE) {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
