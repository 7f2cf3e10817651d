/*
 * Lays the text over the whole parent and lets flex alignment push it to the place asked for.
 */
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { watermarkPlace } from './watermarkPlaces';

/** The signed-in number over the picture, at one of nine places; it takes no touches. */
export function Watermark({ text, place }: { text: string; place: number }) {
  // The layer needs a positioned parent to fill. An index outside 0 to 8 falls back to place 5,
  // and `pre` keeps the blanks around the text.
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        pointerEvents: 'none',
        ...watermarkPlace(place),
      }}
    >
      <span
        data-testid="video-watermark"
        data-place={place}
        style={{
          ...MyStyle.fontMedium,
          whiteSpace: 'pre',
          fontSize: 12,
          fontWeight: 700,
          color: MyColor.colorRedAccent.css,
        }}
      >
        {text}
      </span>
    </div>
  );
}
