/**
 * A list that arrives page by page. Every (re)load is a new generation: a reply of an older one is
 * dropped, and a page is taken only right after the last one taken, so overlapping loads never
 * duplicate or reorder rows.
 */
export interface Pages<T> {
  readonly generation: number;
  readonly items: readonly T[];
  /** Pages of this generation taken so far; 0 until its first page lands. */
  readonly lastPage: number;
  /** The last page taken was not empty. */
  readonly canLoadMore: boolean;
}

export interface PageReply<T> {
  readonly generation: number;
  readonly page: number;
  readonly items: readonly T[];
}

export function initialPages<T>(): Pages<T> {
  return { generation: 0, items: [], lastPage: 0, canLoadMore: false };
}

/** Starts a new load; the rows shown stay until its first page replaces them, unless `clear`. */
export function restartPages<T>(state: Pages<T>, clear = false): Pages<T> {
  return { ...state, generation: state.generation + 1, lastPage: 0, items: clear ? [] : state.items };
}

/** The page a pull-up asks for, or null while none may be asked for. */
export function nextPage<T>(state: Pages<T>): number | null {
  return state.canLoadMore && state.lastPage > 0 ? state.lastPage + 1 : null;
}

export function applyPage<T>(state: Pages<T>, reply: PageReply<T>): Pages<T> {
  if (reply.generation !== state.generation || reply.page !== state.lastPage + 1) return state;
  return {
    generation: state.generation,
    items: reply.page === 1 ? reply.items : [...state.items, ...reply.items],
    lastPage: reply.page,
    canLoadMore: reply.items.length > 0,
  };
}
