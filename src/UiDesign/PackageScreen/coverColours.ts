import { paletteFromImage } from '../../platform/palette';
import { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';

export interface CourseColours {
  /** Bookmark, back arrow, buttons. */
  readonly header: Color;
  /** The lines between lessons. */
  readonly divider: Color;
}

export const initialColours = (): CourseColours => ({
  header: MyColor.iconThemeColor,
  divider: MyColor.textColorDark,
});

/** A cover that never finishes loading must not hold the lessons back for long. */
export const EXTRACTION_LIMIT_MS = 10_000;

function withinLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Cover colours took too long')), EXTRACTION_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The page's colours from its cover; a cover that cannot be read leaves the colours as they are. */
export async function coverColours(image: string, current: CourseColours): Promise<CourseColours> {
  try {
    const { dominant, darkVibrant } = await withinLimit(paletteFromImage(image));
    return {
      header: dominant === undefined ? MyColor.iconThemeColor : new Color(dominant),
      divider: darkVibrant === undefined ? MyColor.iconThemeColor : new Color(darkVibrant),
    };
  } catch {
    return current;
  }
}
