import { useEffect, useState } from 'react';
import { paletteFromImage } from '../platform/palette';
import { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';

/**
 * The accent colour, taken from the dominant colour of each cover that becomes current; a cover that
 * cannot be read leaves the colour as it was.
 */
export function useCoverColour(artUri: string | undefined, itemKey: unknown): Color {
  const [colour, setColour] = useState(() => MyColor.iconThemeColor);
  useEffect(() => {
    if (itemKey === undefined || !artUri) return;
    let current = true;
    paletteFromImage(artUri)
      .then(({ dominant }) => {
        if (current && dominant !== undefined) setColour(new Color(dominant));
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [artUri, itemKey]);
  return colour;
}
