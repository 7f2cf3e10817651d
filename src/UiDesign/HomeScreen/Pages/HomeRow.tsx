import type { CSSProperties, ReactNode } from 'react';
import { LoadingListPage, PlaceholderBox } from '../../../CustomView/SuperShimmer';
import { MyColor } from '../../../Style/MyColor';
import { MyStyle } from '../../../Style/MyStyle';

/** A block's title row, right-aligned with a soft shadow under the text. */
export function BlockTitle({
  text,
  right,
  shadowAlpha,
}: {
  text?: string;
  right: number;
  shadowAlpha: number;
}) {
  return (
    <h2
      dir="rtl"
      style={{
        ...MyStyle.fontMedium,
        height: 50,
        margin: 0,
        padding: `0 ${right}px 0 0`,
        // One line in the row's height; a longer title ends in an ellipsis instead of running over the cards.
        lineHeight: '50px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        fontSize: 17,
        fontWeight: 600,
        textShadow: `0 2px 4px ${MyColor.textColorDark.withAlpha(shadowAlpha).css}`,
      }}
    >
      {text}
    </h2>
  );
}

/** A loading row: a title bar and two empty cards, in a block of the row's height. */
export function RowPlaceholder({ height, cardWidth }: { height: number; cardWidth: number }) {
  return (
    <LoadingListPage>
      <div style={{ height }}>
        <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <PlaceholderBox
            width={150}
            height={20}
            style={{ marginRight: 25, backgroundColor: MyColor.iconThemeColor.css }}
          />
        </div>
        <CardRow>
          {[0, 1].map((place) => (
            <PlaceholderBox
              key={place}
              width={cardWidth}
              height={height - 75}
              style={{ flexShrink: 0, margin: '5px 8px 20px' }}
            />
          ))}
        </CardRow>
      </div>
    </LoadingListPage>
  );
}

/** A row of cards laid out from the right edge, the first at the right, scrolling sideways. */
export function CardRow({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        paddingRight: 10,
        background: MyColor.colorDark.css,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
