import { withinLimit } from '../../Helper/withinLimit';
import { paletteFromImage } from '../../platform/palette';
import { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';

export const COVER_LIMIT_MS = 15_000;

/** The cover's dominant colour; the accent when it has none or cannot be read in time. */
export async function coverAccent(cover: string): Promise<Color> {
  try {
    const { dominant } = await withinLimit(paletteFromImage(cover), COVER_LIMIT_MS);
    return dominant === undefined ? MyColor.iconThemeColor : new Color(dominant);
  } catch {
    return MyColor.iconThemeColor;
  }
}
