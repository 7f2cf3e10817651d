import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useAlive } from '../useAlive';
import {
  FOOTER_HEIGHT,
  footerExtent,
  HEADER_HEIGHT,
  type HeaderState,
  headerExtent,
  initialPullState,
  type PullEvent,
  type PullOptions,
  pullStep,
  RESULT_SHOWN_MS,
} from './pullState';
import { type RefreshController, useRefreshController } from './RefreshController';
import { LoadMoreFooterView, RefreshHeaderView } from './RefreshIndicators';

/** Scrolling this close to the end starts loading, so a mouse wheel or scroll bar loads more too. */
const END_REACH_PX = 15;
const FOLD = 'height 200ms ease-out';

interface RefreshListProps {
  /** Resolving with false shows the failure; without a promise, end it through `controller`. */
  onRefresh: (() => void) | (() => Promise<boolean>);
  /** Without a promise, end it through `controller`. */
  onLoadMore?: (() => void) | (() => Promise<unknown>);
  enablePullDown?: boolean;
  /** While the screen has more pages to load. */
  enablePullUp?: boolean;
  controller?: RefreshController;
  /** A screen's own header look; the app's standard one otherwise. */
  renderHeader?: (state: HeaderState) => ReactNode;
  headerHeight?: number;
  style?: CSSProperties;
  children: ReactNode;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

function edgesOf(element: HTMLElement) {
  return {
    atTop: element.scrollTop <= 0,
    atBottom: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  };
}

/** A vertically scrolling column with pull-down refresh and pull-up load-more. */
export function RefreshList({
  onRefresh,
  onLoadMore,
  enablePullDown = true,
  enablePullUp = false,
  controller,
  renderHeader = (state) => <RefreshHeaderView state={state} />,
  headerHeight = HEADER_HEIGHT,
  style,
  children,
}: RefreshListProps) {
  const ownController = useRefreshController();
  const activeController = controller ?? ownController;
  const scroller = useRef<HTMLDivElement>(null);
  const [state, setState] = useState(initialPullState);
  const current = useRef(state);
  const latest = useRef({
    onRefresh,
    onLoadMore,
    options: { canRefresh: false, canLoadMore: false } as PullOptions,
  });
  latest.current = {
    onRefresh,
    onLoadMore,
    options: { canRefresh: enablePullDown, canLoadMore: enablePullUp && onLoadMore !== undefined },
  };
  const alive = useAlive();
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const dispatch = useCallback(
    (event: PullEvent) => {
      if (!alive.current) return;
      const { state: next, effect } = pullStep(current.current, event, latest.current.options);
      if (next === current.current) return;
      current.current = next;
      setState(next);
      if (effect === 'refresh') {
        const result = latest.current.onRefresh();
        if (isPromise(result)) {
          result.then(
            (ok) => dispatch({ type: 'refreshEnded', ok: ok !== false }),
            () => dispatch({ type: 'refreshEnded', ok: false }),
          );
        }
      } else if (effect === 'loadMore') {
        const result = latest.current.onLoadMore?.();
        if (isPromise(result)) result.finally(() => dispatch({ type: 'loadEnded' })).catch(() => {});
      } else if (effect === 'settleLater') {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => dispatch({ type: 'settled' }), RESULT_SHOWN_MS);
      }
    },
    [alive],
  );

  useEffect(() => activeController.attach(dispatch), [activeController, dispatch]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Touch: the move listener must be able to stop the page's own scroll while a pull is drawn.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const press = (event: TouchEvent) => dispatch({ type: 'press', y: event.touches[0].clientY });
    const drag = (event: TouchEvent) => {
      dispatch({ type: 'drag', y: event.touches[0].clientY, ...edgesOf(element) });
      if (current.current.drag?.way && event.cancelable) event.preventDefault();
    };
    const release = () => dispatch({ type: 'release' });
    // A pull selects no text. Refused here rather than by switching the list's text selection off,
    // which would restyle every row at each pull.
    const select = (event: Event) => {
      if (current.current.drag?.way) event.preventDefault();
    };
    element.addEventListener('selectstart', select);
    element.addEventListener('touchstart', press, { passive: true });
    element.addEventListener('touchmove', drag, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    return () => {
      element.removeEventListener('selectstart', select);
      element.removeEventListener('touchstart', press);
      element.removeEventListener('touchmove', drag);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
    };
  }, [dispatch]);

  // Keep the growing footer in view while it is pulled up.
  const footerPulled = state.footer === 'pulling' || state.footer === 'armed';
  useLayoutEffect(() => {
    const element = scroller.current;
    if (footerPulled && element) element.scrollTop = element.scrollHeight;
  });

  const mouse =
    (handler: (event: PointerEvent<HTMLDivElement>) => void) => (event: PointerEvent<HTMLDivElement>) => {
      if (event.pointerType === 'mouse') handler(event);
    };
  const dragging = state.drag?.way != null;
  const header = headerExtent(state, headerHeight);
  const footer = footerExtent(state);
  return (
    <div
      ref={scroller}
      onScroll={(event) => {
        const element = event.currentTarget;
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - END_REACH_PX) {
          dispatch({ type: 'reachEnd' });
        }
      }}
      onPointerDown={mouse((event) => {
        if (event.button === 0) dispatch({ type: 'press', y: event.clientY });
      })}
      onPointerMove={mouse((event) => {
        if (!current.current.drag) return;
        dispatch({ type: 'drag', y: event.clientY, ...edgesOf(event.currentTarget) });
        if (current.current.drag?.way) {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          // What the press began to select goes; the list itself is not restyled for it.
          document.getSelection()?.removeAllRanges();
        }
      })}
      onPointerUp={mouse(() => dispatch({ type: 'release' }))}
      onPointerCancel={mouse(() => dispatch({ type: 'release' }))}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        ...style,
      }}
    >
      <div
        data-refresh-header={state.header}
        style={{
          height: header,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'flex-end',
          transition: dragging ? 'none' : FOLD,
        }}
      >
        {header > 0 && (
          <div style={{ height: headerHeight, width: '100%', flexShrink: 0 }}>
            {renderHeader(state.header)}
          </div>
        )}
      </div>
      {children}
      <div
        data-load-more={state.footer}
        style={{ height: footer, overflow: 'hidden', transition: dragging ? 'none' : FOLD }}
      >
        {footer > 0 && (
          <div style={{ height: FOOTER_HEIGHT }}>
            <LoadMoreFooterView state={state.footer} />
          </div>
        )}
      </div>
    </div>
  );
}
