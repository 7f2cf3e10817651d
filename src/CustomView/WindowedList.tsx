import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type Key, memo, type ReactNode, type Ref, useCallback, useRef } from 'react';

/** Rows drawn beyond each edge of the view, so that a quick scroll meets drawn rows. */
const OVERSCAN = 6;

interface WindowedListProps {
  count: number;
  /** A row's height before it is measured; rows may differ, each is measured once drawn. */
  estimateHeight: number;
  keyOf: (index: number) => Key;
  row: (index: number) => ReactNode;
  /** The list as `ul` with each row in an `li`, or plain boxes. */
  list?: 'ul' | 'div';
  /** The scrolling box's own style beside the scroll itself. */
  style?: CSSProperties;
  /** The scrolling box, for a screen that scrolls it itself. */
  ref?: Ref<HTMLDivElement>;
  'aria-label'?: string;
  'data-testid'?: string;
}

/**
 * A drawn row's content. Every scroll step draws the list again; a row still in the window is then
 * skipped, and only the rows coming into it are drawn, until the screen hands over new rows.
 */
const WindowedRow = memo(function WindowedRow({
  index,
  row,
}: {
  index: number;
  row: (index: number) => ReactNode;
}) {
  return row(index);
});

/**
 * A scrolling column that draws only the rows near the view, in their order, each at the height it
 * measures, so a list of thousands costs what a screenful does.
 */
export function WindowedList({
  count,
  estimateHeight,
  keyOf,
  row,
  list = 'div',
  style,
  ref,
  ...labels
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof ref === 'function') return ref(element);
      if (ref) ref.current = element;
    },
    [ref],
  );
  const windowed = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateHeight,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    // The rows coming into view are drawn in a task of their own after the frame, not inside the
    // scroll event's; the overscan keeps drawn rows under a quick scroll meanwhile.
    useFlushSync: false,
  });
  const shown = windowed.getVirtualItems();
  const List = list;
  const Row = list === 'ul' ? 'li' : 'div';
  return (
    <div
      ref={setScroller}
      data-windowed=""
      {...(list === 'ul' ? {} : labels)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      <div style={{ height: windowed.getTotalSize(), position: 'relative' }}>
        <List
          {...(list === 'ul' ? labels : {})}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            margin: 0,
            padding: 0,
            listStyle: 'none',
            transform: `translateY(${shown[0]?.start ?? 0}px)`,
          }}
        >
          {shown.map((item) => (
            // flow-root keeps a row's margins inside the box that is measured.
            <Row
              key={item.key}
              data-index={item.index}
              ref={windowed.measureElement}
              style={{ display: 'flow-root' }}
            >
              <WindowedRow index={item.index} row={row} />
            </Row>
          ))}
        </List>
      </div>
    </div>
  );
}
