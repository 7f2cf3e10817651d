/** Pull-down header: not shown, pulled short of the threshold, pulled past it, then the refresh and its end. */
export type HeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'done' | 'failed';
/** Pull-up footer: not shown, pulled short, pulled past the threshold, loading. */
export type FooterState = 'hidden' | 'pulling' | 'armed' | 'loading';

export const HEADER_HEIGHT = 60;
export const HEADER_TRIGGER = 80;
export const FOOTER_HEIGHT = 60;
export const FOOTER_TRIGGER = 60;
/** The list follows the finger at half its travel. */
const RESISTANCE = 0.5;
/** How long "done" or "failed" stays before the header folds away. */
export const RESULT_SHOWN_MS = 600;

export interface PullState {
  readonly header: HeaderState;
  readonly footer: FooterState;
  /** Drawn pull: above 0 the header is pulled down, below 0 the footer is pulled up. */
  readonly offset: number;
  readonly drag: null | {
    readonly lastY: number;
    readonly startY: number | null;
    readonly way: 'down' | 'up' | null;
  };
}

export interface PullOptions {
  readonly canRefresh: boolean;
  readonly canLoadMore: boolean;
}

/** Where the list's scroll stands when the finger moves. */
export interface Edges {
  readonly atTop: boolean;
  readonly atBottom: boolean;
}

export type PullEvent =
  | { readonly type: 'press'; readonly y: number }
  | ({ readonly type: 'drag'; readonly y: number } & Edges)
  | { readonly type: 'release' }
  | { readonly type: 'reachEnd' }
  | { readonly type: 'refreshEnded'; readonly ok: boolean }
  | { readonly type: 'loadEnded' }
  | { readonly type: 'settled' };

/** What the list must do after a step: start the refresh, start loading, or fold the header later. */
export type PullEffect = 'refresh' | 'loadMore' | 'settleLater' | null;

export const initialPullState: PullState = { header: 'idle', footer: 'hidden', offset: 0, drag: null };

const busy = (state: PullState) => state.header !== 'idle' || state.footer === 'loading';

function dragTo(state: PullState, y: number, edges: Edges, options: PullOptions): PullState {
  const drag = state.drag;
  if (!drag) return state;
  let { startY, way } = drag;
  if (way === null) {
    if (y > drag.lastY && edges.atTop && options.canRefresh) way = 'down';
    else if (y < drag.lastY && edges.atBottom && options.canLoadMore) way = 'up';
    else return { ...state, drag: { ...drag, lastY: y } };
    startY = drag.lastY;
  }
  const travel = (y - (startY ?? y)) * RESISTANCE;
  if (way === 'down') {
    const offset = Math.max(0, travel);
    const header = offset >= HEADER_TRIGGER ? 'armed' : offset > 0 ? 'pulling' : 'idle';
    // Back at the start the finger scrolls the list again.
    const next = offset > 0 ? { lastY: y, startY, way } : { lastY: y, startY: null, way: null };
    return { ...state, header, offset, drag: next };
  }
  const offset = Math.min(0, travel);
  const footer = -offset >= FOOTER_TRIGGER ? 'armed' : offset < 0 ? 'pulling' : 'hidden';
  const next = offset < 0 ? { lastY: y, startY, way } : { lastY: y, startY: null, way: null };
  return { ...state, footer, offset, drag: next };
}

export function pullStep(
  state: PullState,
  event: PullEvent,
  options: PullOptions,
): { state: PullState; effect: PullEffect } {
  const none = (next: PullState) => ({ state: next, effect: null });
  switch (event.type) {
    case 'press':
      return none(busy(state) ? state : { ...state, drag: { lastY: event.y, startY: null, way: null } });
    case 'drag':
      return none(dragTo(state, event.y, event, options));
    case 'release': {
      const released = { ...state, drag: null, offset: 0 };
      if (state.header === 'armed')
        return { state: { ...released, header: 'refreshing' }, effect: 'refresh' };
      if (state.footer === 'armed') return { state: { ...released, footer: 'loading' }, effect: 'loadMore' };
      if (state.header === 'pulling') return none({ ...released, header: 'idle' });
      if (state.footer === 'pulling') return none({ ...released, footer: 'hidden' });
      return none({ ...state, drag: null });
    }
    case 'reachEnd':
      if (!options.canLoadMore || busy(state) || state.drag?.way) return none(state);
      return { state: { ...state, footer: 'loading' }, effect: 'loadMore' };
    case 'refreshEnded':
      if (state.header !== 'refreshing') return none(state);
      return { state: { ...state, header: event.ok ? 'done' : 'failed' }, effect: 'settleLater' };
    case 'settled':
      return none(
        state.header === 'done' || state.header === 'failed' ? { ...state, header: 'idle' } : state,
      );
    case 'loadEnded':
      return none(state.footer === 'loading' ? { ...state, footer: 'hidden' } : state);
  }
}

/** Height the header takes: the pull while dragging, its own height from the refresh to its fold. */
export function headerExtent(state: PullState, height = HEADER_HEIGHT): number {
  if (state.header === 'refreshing' || state.header === 'done' || state.header === 'failed') return height;
  return Math.max(0, state.offset);
}

/** Height the footer takes: the pull while dragging up, its own height while loading. */
export function footerExtent(state: PullState): number {
  if (state.footer === 'loading') return FOOTER_HEIGHT;
  return Math.max(0, -state.offset);
}
