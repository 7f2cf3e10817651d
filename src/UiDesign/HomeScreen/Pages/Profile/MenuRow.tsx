import type { ReactNode } from 'react';
import { Icon } from '../../../../CustomView/Icon';
import { PlaceholderBox } from '../../../../CustomView/SuperShimmer';
import type { Color } from '../../../../Style/Color';
import { MyColor } from '../../../../Style/MyColor';
import type { ModelProfile } from './ModelProfileItem';

interface MenuRowProps {
  item: ModelProfile;
  iconColor: Color;
  /** The loading view draws no fill, a darker separator and bars in place of the texts. */
  loading: boolean;
  /** What stands left of the icon, from left to right. */
  children: ReactNode;
}

/** A 51-high entry: the separator line, then the row with the icon cell at its right edge. Taps run the action. */
export function MenuRow({ item, iconColor, loading, children }: MenuRowProps) {
  const separator = loading ? MyColor.colorBlack.withAlpha(25) : MyColor.backGroundColor.withAlpha(25);
  return (
    <button
      type="button"
      // The loading view shows bars, not the title, so the entry is named by it.
      aria-label={loading ? item.title : undefined}
      onClick={item.action}
      style={{
        display: 'block',
        width: '100%',
        height: 51,
        flexShrink: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'inherit',
      }}
    >
      <div style={{ height: 1, margin: '0 50px 0 3px', backgroundColor: separator.css }} />
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: loading ? undefined : MyColor.backGroundColor.css,
        }}
      >
        {children}
        <div style={{ width: 50, height: 50, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
          <Icon path={item.icon} size={20} color={iconColor} />
        </div>
      </div>
    </button>
  );
}

/** The rounded bar a text stands for while the page loads. */
export function TextBar({ width }: { width: number }) {
  return <PlaceholderBox width={width} height={15} radius={7.5} />;
}
