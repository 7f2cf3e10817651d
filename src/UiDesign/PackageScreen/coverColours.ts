import { withinLimit } from '../../Helper/withinLimit';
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

/** The page's colours from its cover; a cover that cannot be read leaves the colours as they are. */
export async function coverColours(image: string, current: CourseColours): Promise<CourseColours> {
  try {
    const { dominant, darkVibrant } = await withinLimit(paletteFromImage(image), EXTRACTION_LIMIT_MS);
    return {
      header: dominant === undefined ? MyColor.iconThemeColor : new Color(dominant),
      divider: darkVibrant === undefined ? MyColor.iconThemeColor : new Color(darkVibrant),
    };
  } catch {
    return current;
  }
}
