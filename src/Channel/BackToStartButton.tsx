import { mdiArrowDown } from '@mdi/js';
import { useSyncExternalStore } from 'react';
import { Icon } from '../CustomView/Icon';
import { MyColor } from '../Style/MyColor';
import type { CardWatch } from './cardWatch';

/** Past this card the feed offers the way back to its start. */
const SHOWN_AFTER_INDEX = 10;

/** The round button at the lower right that glides the feed back to its first post. */
export function BackToStartButton({ watch, onTap }: { watch: CardWatch; onTap: () => void }) {
  const lastVisibleIndex = useSyncExternalStore(watch.subscribe, watch.lastVisibleIndex);
  if (lastVisibleIndex <= SHOWN_AFTER_INDEX) return null;
  const accent = MyColor.iconThemeColor;
  return (
    <button
      type="button"
      aria-label="بازگشت به ابتدا"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
        width: 50,
        height: 50,
        boxSizing: 'border-box',
        padding: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        border: `1px solid ${accent.withAlpha(80).css}`,
        backgroundColor: MyColor.backGroundColor.withAlpha(250).css,
      }}
    >
      <Icon path={mdiArrowDown} size={27} color={accent} />
    </button>
  );
}
