import type { ReactNode, Ref } from 'react';
import { FOOTER_HEIGHT } from '../CustomView/RefreshList/pullState';
import { LoadMoreFooterView } from '../CustomView/RefreshList/RefreshIndicators';
import { MyColor } from '../Style/MyColor';

/** Scrolling this close to the far end starts loading. */
const FAR_END_REACH_PX = 15;

interface ReversedFeedProps {
  readonly scroller: Ref<HTMLDivElement>;
  /** A further page is being loaded: the footer shows at the far end. */
  readonly loadingMore: boolean;
  readonly onFarEnd: () => void;
  /** The posts, the first of the feed first: it stands at the bottom. */
  readonly children: ReactNode;
}

/**
 * A feed that starts at the bottom and grows upward, like a messaging channel. Its scroll offset counts
 * from the bottom, so pages added at the top leave in place what the user is reading.
 */
export function ReversedFeed({ scroller, loadingMore, onFarEnd, children }: ReversedFeedProps) {
  return (
    <div
      ref={scroller}
      data-testid="channel-feed"
      onScroll={(event) => {
        const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
        if (Math.abs(scrollTop) + clientHeight >= scrollHeight - FAR_END_REACH_PX) onFarEnd();
      }}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column-reverse',
        paddingBottom: 6,
        backgroundColor: MyColor.colorDarkBackChannel.css,
      }}
    >
      {children}
      {loadingMore && (
        <div style={{ height: FOOTER_HEIGHT, flexShrink: 0 }}>
          <LoadMoreFooterView state="loading" />
        </div>
      )}
    </div>
  );
}
