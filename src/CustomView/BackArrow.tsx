import { mdiArrowRight } from '@mdi/js';
import { useNavigator } from '../platform/navigation';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { Icon } from './Icon';

/** The forward-pointing arrow at a toolbar's right end, in a 51 × 51 tap area, that closes the screen. */
export function BackArrow({ color = MyColor.iconThemeColor }: { color?: Color }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="بازگشت"
      onClick={() => navigator.pop()}
      style={{
        width: 51,
        height: 51,
        flexShrink: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon path={mdiArrowRight} size={25} color={color} />
    </button>
  );
}
