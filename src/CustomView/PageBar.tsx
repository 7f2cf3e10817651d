import type { CSSProperties, ReactNode } from 'react';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { BackArrow } from './BackArrow';

interface PageBarProps {
  title: string;
  titleSize: number;
  titleWeight: CSSProperties['fontWeight'];
  /** Side of the arrow's tap area and the arrow's size. */
  arrowBox?: number;
  arrowSize?: number;
  /** A control of the page at the bar's left end. */
  start?: ReactNode;
  onBack?: () => void;
  style?: CSSProperties;
}

/** A pushed page's bar, 56 high below the status bar: its title aligned right and the back arrow at the right edge. */
export function PageBar({
  title,
  titleSize,
  titleWeight,
  arrowBox = 56,
  arrowSize = 25,
  start,
  onBack,
  style,
}: PageBarProps) {
  return (
    <div
      style={{
        flexShrink: 0,
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: MyColor.backGroundColor.css,
        ...style,
      }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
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
        <BackArrow box={arrowBox} size={arrowSize} onClick={onBack} />
      </div>
    </div>
  );
}
