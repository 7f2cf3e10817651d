import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';

/** A screen's frame: its parts stacked from the top, filling the page, on the page's background. */
export function PageColumn({
  background = MyColor.backGroundColor,
  style,
  children,
}: {
  background?: Color;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background.css,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
