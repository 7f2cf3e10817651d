import { mdiArrowRight } from '@mdi/js';
import { useNavigator } from '../platform/navigation';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { Icon } from './Icon';

interface BackArrowProps {
  color?: Color;
  /** Side of the square tap area. */
  box?: number;
  size?: number;
  /** In place of closing the screen, for a screen whose arrow first undoes a state of its own. */
  onClick?: () => void;
}

/** The forward-pointing arrow at a toolbar's right end, in a square tap area, that closes the screen. */
export function BackArrow({ color = MyColor.iconThemeColor, box = 51, size = 25, onClick }: BackArrowProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="بازگشت"
      onClick={onClick ?? (() => navigator.pop())}
      style={{
        width: box,
        height: box,
        flexShrink: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon path={mdiArrowRight} size={size} color={color} />
    </button>
  );
}
