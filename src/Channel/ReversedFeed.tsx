import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { FOOTER_HEIGHT } from '../CustomView/RefreshList/pullState';
import { LoadMoreFooterView } from '../CustomView/RefreshList/RefreshIndicators';
import { MyColor } from '../Style/MyColor';

/** Coming this close to the far end starts loading. */
const FAR_END_REACH_PX = 15;

interface ReversedFeedProps {
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** A further page is being loaded: the footer shows at the far end. */
  readonly loadingMore: boolean;
  /** Told each time the far end comes into reach. */
  readonly onFarEnd: () => void;
  /** The posts, the first of the feed first: it stands at the bottom. */
  readonly children: ReactNode;
}

/**
 * A feed that starts at the bottom and grows upward, like a messaging channel. Its scroll offset counts
 * from the bottom, so pages added at the top leave in place what the user is reading. The far end is
 * watched, not measured at every scroll, so scrolling does no layout work of its own.
 */
export function ReversedFeed({ scroller, loadingMore, onFarEnd, children }: ReversedFeedProps) {
  const farEnd = useRef<HTMLDivElement>(null);
  const reached = useRef(onFarEnd);
  reached.current = onFarEnd;

  useEffect(() => {
    const end = farEnd.current;
    if (!end) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) reached.current();
      },
      { root: scroller.current, rootMargin: `${FAR_END_REACH_PX}px 0px 0px 0px` },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [scroller]);

  return (
    <div
      ref={scroller}
      data-testid="channel-feed"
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
      <div ref={farEnd} aria-hidden="true" style={{ height: 1, flexShrink: 0 }} />
    </div>
  );
}
