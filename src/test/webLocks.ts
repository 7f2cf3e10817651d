type Mode = 'exclusive' | 'shared';
interface Waiter {
  mode: Mode;
  grant: () => void;
}
interface LockState {
  holders: Map<symbol, Mode>;
  queue: Waiter[];
}

/** A small in-process Web Locks stand-in for Node, where `navigator.locks` does not exist. */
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
    while (state.queue.length && grantable(state, state.queue[0].mode)) state.queue.shift()?.grant();
  };

  return {
    async request(
      name: string,
      optionsOrCallback:
        | { mode?: Mode; ifAvailable?: boolean; signal?: AbortSignal }
        | ((lock: unknown) => unknown),
      maybeCallback?: (lock: unknown) => unknown,
    ): Promise<unknown> {
      const options = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
      const callback = (typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback) as (
        lock: unknown,
      ) => unknown;
      const mode: Mode = options.mode ?? 'exclusive';
      const state = stateOf(name);
      const canGrant = grantable(state, mode) && state.queue.length === 0;
      if (!canGrant && options.ifAvailable) return callback(null);
      if (!canGrant) {
        await new Promise<void>((resolve, reject) => {
          state.queue.push({ mode, grant: resolve });
          options.signal?.addEventListener('abort', () => {
            state.queue = state.queue.filter((w) => w.grant !== resolve);
            reject(new DOMException('aborted', 'AbortError'));
          });
        });
      }
      const id = Symbol(name);
      state.holders.set(id, mode);
      try {
        return await callback({ name, mode });
      } finally {
        state.holders.delete(id);
        pump(state);
      }
    },

    async query() {
      const held = [...locks].flatMap(([name, state]) =>
        [...state.holders.values()].map((mode) => ({ name, mode })),
      );
      const pending = [...locks].flatMap(([name, state]) => state.queue.map(({ mode }) => ({ name, mode })));
      return { held, pending };
    },
  };
}
