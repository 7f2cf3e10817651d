/**
 * Grants named locks inside one process, in order of arrival. A request takes its lock at once or
 * waits in that name's queue; when its callback settles, the lock is released and waiters at the
 * head of the queue are granted. Clients share one map of locks, and each keeps its own set of
 * functions for `close()` to run.
 */
type Mode = 'exclusive' | 'shared';
interface Waiter {
  mode: Mode;
  grant: () => void;
}
type Options = { mode?: Mode; ifAvailable?: boolean; signal?: AbortSignal };
type Callback = (lock: unknown) => unknown;

interface LockState {
  holders: Map<symbol, Mode>;
  queue: Waiter[];
}

/**
 * A small in-process Web Locks stand-in for Node, where `navigator.locks` does not exist. `client()`
 * gives one context's view of the same locks (a tab's), whose `close()` drops what it holds and waits
 * for, as a closed tab does.
 */
export function createWebLocks() {
  const locks = new Map<string, LockState>();
  const stateOf = (name: string) => {
    let state = locks.get(name);
    if (!state) {
      state = { holders: new Map(), queue: [] };
      locks.set(name, state);
    }
    return state;
  };
  const grantable = (state: LockState, mode: Mode) =>
    state.holders.size === 0 ||
    (mode === 'shared' && [...state.holders.values()].every((m) => m === 'shared'));
  const pump = (state: LockState) => {
    // Each grant records its holder at once, so the next test sees it: on a free lock, a queue of
    // shared, shared, exclusive grants two and stops.
    while (state.queue.length && grantable(state, state.queue[0].mode)) state.queue.shift()?.grant();
  };

  function client() {
    const releases = new Set<() => void>();
    let closed = false;
    return {
      // After `close()` a request stays pending forever and its callback never runs.
      request: (name: string, optionsOrCallback: Options | Callback, maybeCallback?: Callback) =>
        closed ? new Promise<unknown>(() => {}) : request(name, optionsOrCallback, maybeCallback, releases),
      query,
      close() {
        closed = true;
        for (const release of [...releases]) release();
      },
    };
  }

  async function request(
    name: string,
    optionsOrCallback: Options | Callback,
    maybeCallback?: Callback,
    releases?: Set<() => void>,
  ): Promise<unknown> {
    const options = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
    const callback = (
      typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback
    ) as Callback;
    const mode: Mode = options.mode ?? 'exclusive';
    const state = stateOf(name);
    // A shared request also waits behind a queued exclusive one, even while all holders are
    // shared, so it cannot overtake.
    const canGrant = grantable(state, mode) && state.queue.length === 0;
    if (!canGrant && options.ifAvailable) return callback(null);
    // Held from the moment it is granted, so that a release grants the next waiter only.
    const id = Symbol(name);
    if (canGrant) state.holders.set(id, mode);
    else {
      await new Promise<void>((resolve, reject) => {
        const waiter = {
          mode,
          grant: () => {
            state.holders.set(id, mode);
            resolve();
          },
        };
        state.queue.push(waiter);
        const drop = () => {
          state.queue = state.queue.filter((w) => w !== waiter);
          // Once granted, the promise is already resolved, so a late abort changes nothing here
          // and the callback keeps running.
          reject(new DOMException('aborted', 'AbortError'));
        };
        options.signal?.addEventListener('abort', drop);
        releases?.add(drop);
      });
    }
    const release = () => {
      releases?.delete(release);
      // `delete` is true only the first time, so the `finally` that runs after `close()` does not
      // pump again.
      if (state.holders.delete(id)) pump(state);
    };
    releases?.add(release);
    try {
      // Without `await`, the `finally` would free the lock as soon as an async callback returned
      // its promise.
      return await callback({ name, mode });
    } finally {
      release();
    }
  }

  async function query() {
    const held = [...locks].flatMap(([name, state]) =>
      [...state.holders.values()].map((mode) => ({ name, mode })),
    );
    const pending = [...locks].flatMap(([name, state]) => state.queue.map(({ mode }) => ({ name, mode })));
    return { held, pending };
  }

  return {
    client,
    request: (name: string, optionsOrCallback: Options | Callback, maybeCallback?: Callback) =>
      request(name, optionsOrCallback, maybeCallback),
    query,
  };
}
