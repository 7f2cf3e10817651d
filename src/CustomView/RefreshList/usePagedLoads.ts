import { useCallback, useEffect, useRef, useState } from 'react';
import { useWait } from '../useWait';
import { applyPage, initialPages, nextPage, type Pages, restartPages } from './pages';
import type { RefreshController } from './RefreshController';

const LOAD_MORE_SHOWN_MS = 450;
const APPEND_AFTER_MS = 50;

export interface PagedLoads<T> {
  readonly pages: Pages<T>;
  /** The screen is open and no later (re)load has begun since `generation`. */
  isCurrent(generation: number): boolean;
  /** Starts a new generation and answers it; `clear` empties the list at once. */
  restart(clear?: boolean): number;
  /** A pull-up: loads the page after the last one taken, or only ends the footer while none may be asked for. */
  loadMore(load: (generation: number, page: number) => Promise<unknown>): void;
  /** The next page to arrive counts as the first again (a pull-down refresh). */
  unload(): void;
  /**
   * A reply's page: a reply of an older generation only ends the footer. Otherwise the first one ends
   * the pull-down, `arrived` runs, and 500 ms later the page is taken; answers whether it was.
   */
  land(generation: number, page: number, items: readonly T[], arrived?: () => void): Promise<boolean>;
  /** Runs a load; when it fails the indicators end, and a load still current tells the user. */
  run(chain: Promise<unknown>, generation: number): void;
}

/** The loads of a refresh list that arrives page by page, shared by the screens that page their lists. */
export function usePagedLoads<T>(controller: RefreshController, onFailure: () => void): PagedLoads<T> {
  const wait = useWait();
  const [pages, setPages] = useState(initialPages<T>);
  // The chains read these between awaits, where the rendered values may be stale.
  const live = useRef({ alive: false, arrived: false, pages: initialPages<T>() });
  const failure = useRef(onFailure);
  failure.current = onFailure;

  useEffect(() => {
    live.current.alive = true;
    return () => {
      live.current.alive = false;
    };
  }, []);

  const commit = useCallback((next: Pages<T>) => {
    live.current.pages = next;
    setPages(next);
  }, []);
  const isCurrent = useCallback(
    (generation: number) => live.current.alive && live.current.pages.generation === generation,
    [],
  );
  const restart = useCallback(
    (clear = false) => {
      commit(restartPages(live.current.pages, clear));
      return live.current.pages.generation;
    },
    [commit],
  );
  const unload = useCallback(() => {
    live.current.arrived = false;
  }, []);

  const land = useCallback(
    async (generation: number, page: number, items: readonly T[], arrived?: () => void) => {
      if (!isCurrent(generation)) {
        controller.loadComplete();
        return false;
      }
      if (!live.current.arrived) {
        controller.refreshCompleted();
        live.current.arrived = true;
      }
      arrived?.();
      await wait(LOAD_MORE_SHOWN_MS);
      controller.loadComplete();
      await wait(APPEND_AFTER_MS);
      if (!isCurrent(generation)) return false;
      commit(applyPage(live.current.pages, { generation, page, items }));
      return true;
    },
    [controller, wait, isCurrent, commit],
  );

  const run = useCallback(
    (chain: Promise<unknown>, generation: number) => {
      chain.catch(() => {
        if (!live.current.alive) return;
        controller.loadComplete();
        if (!isCurrent(generation)) return;
        controller.refreshFailed();
        failure.current();
      });
    },
    [controller, isCurrent],
  );

  const loadMore = useCallback(
    (load: (generation: number, page: number) => Promise<unknown>) => {
      const page = nextPage(live.current.pages);
      if (page === null) {
        controller.loadComplete();
        return;
      }
      const generation = live.current.pages.generation;
      run(load(generation, page), generation);
    },
    [controller, run],
  );

  return { pages, isCurrent, restart, loadMore, unload, land, run };
}
