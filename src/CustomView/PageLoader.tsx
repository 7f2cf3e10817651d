import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { FourRotatingDots } from './FourRotatingDots';

interface PageLoaderProps {
  size?: number;
  color?: Color;
  background?: Color;
}

/** A page's content while its first answer is awaited: the rotating dots centred in a 100 × 100 box. */
export function PageLoader({
  size = 40,
  color = MyColor.iconThemeColor,
  background = MyColor.backGroundColor,
}: PageLoaderProps) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: background.css,
      }}
    >
      <div style={{ width: 100, height: 100, display: 'grid', placeItems: 'center' }}>
        <FourRotatingDots size={size} color={color} />
      </div>
    </div>
  );
}
