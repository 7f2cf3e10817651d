import type { BackOutcome } from './stack';

const KEY = 'kaviraDepth';

export interface BoundStack {
  /** Entries open now (the root counts as one). */
  size(): number;
  back(): BackOutcome;
  subscribe(listener: () => void): () => void;
}

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[KEY];
  return typeof depth === 'number' ? depth : null;
}

/**
 * Walks back over the app's own entries. A framed page adds entries of its own to the session history,
 * which `history.go` would step through without a popstate; the Navigation API steps over them.
 */
function walkBack(win: Window, steps: number): void {
  const navigation = win.navigation;
  const index = navigation?.currentEntry?.index ?? -1;
  if (!navigation || index < steps) {
    win.history.go(-steps);
    return;
  }
  const { committed, finished } = navigation.traverseTo(navigation.entries()[index - steps].key);
  // A traversal the browser drops (another one started) needs no answer here.
  committed?.catch(() => {});
  finished?.catch(() => {});
}

/**
 * Keeps one history entry per open stack entry above a base entry, so the browser's (and the phone's)
 * back key arrives as a popstate. Our own pops walk the history back; while such a walk is under way
 * nothing else is written, and the popstate it causes is recognised by the depth it lands on.
 */
export function bindHistory(stack: BoundStack, win: Window = window): () => void {
  const { history } = win;
  let depth = depthOf(history.state) ?? 0;
  if (depthOf(history.state) === null) history.replaceState({ ...(history.state ?? {}), [KEY]: 0 }, '');
  /** The depth our own traversal will land on, while one is under way. */
  let expected: number | null = null;

  const sync = () => {
    if (expected !== null) return;
    const target = stack.size();
    if (depth > target) {
      expected = target;
      walkBack(win, depth - target);
      return;
    }
    while (depth < target) {
      depth += 1;
      history.pushState({ [KEY]: depth }, '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    if (landed === null) return;
    const backSteps = expected !== null ? expected - landed : depth - landed;
    expected = null;
    depth = landed;
    for (let step = 0; step < backSteps; step++) {
      if (stack.back() === 'exit') {
        // Nothing left to close: let the browser leave the app, as the phone does.
        history.back();
        return;
      }
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = stack.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
