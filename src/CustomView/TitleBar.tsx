import type { CSSProperties } from 'react';
import type { Color } from '../Style/Color';
import { MyStyle } from '../Style/MyStyle';
import { BackArrow } from './BackArrow';

/** A page's bar: its title aligned right and, at the right edge, the arrow that closes the page. */
export function TitleBar({
  title,
  titleStyle,
  arrowColor,
  arrowSize,
}: {
  title: string;
  titleStyle?: CSSProperties;
  arrowColor?: Color;
  arrowSize?: number;
}) {
  return (
    <div style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      <h1
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          flex: 1,
          margin: 0,
          fontWeight: 600,
          textAlign: 'right',
          ...titleStyle,
        }}
      >
        {title}
      </h1>
      <BackArrow color={arrowColor} size={arrowSize} />
    </div>
  );
}
