import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { BackArrow } from './BackArrow';

interface PageToolbarProps {
  title: string;
  titleSize: number;
  titleWeight?: CSSProperties['fontWeight'];
  /** Side of the arrow's tap area, and the arrow's size. */
  arrowBox?: number;
  arrowSize?: number;
  arrowColor?: Color;
  /** A control of the page at the bar's left end. */
  start?: ReactNode;
  /** In place of the arrow, for a page that is not closed from its bar. */
  end?: ReactNode;
  /** In place of closing the page, for a page whose arrow first undoes a state of its own. */
  onBack?: () => void;
  style?: CSSProperties;
}

/** A page's 56-high bar: the title aligned right and, at the right edge, the arrow that closes the page. */
export function PageToolbar({
  title,
  titleSize,
  titleWeight = 400,
  arrowBox = 56,
  arrowSize = 25,
  arrowColor,
  start,
  end,
  onBack,
  style,
}: PageToolbarProps) {
  return (
    <div
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: MyColor.backGroundColor.css,
        ...style,
      }}
    >
      {start}
      <h1
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          flex: 1,
          minWidth: 0,
          margin: 0,
          fontSize: titleSize,
          fontWeight: titleWeight,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      {end ?? <BackArrow box={arrowBox} size={arrowSize} color={arrowColor} onClick={onBack} />}
    </div>
  );
}
