/**
 * Links into the app. A browser delivers one by loading the app at its address: in the tab that left
 * for the payment page, or in a new tab while the app is still open in another, which then takes it.
 */
export interface DeepLinks {
  /**
   * The address the app was started with when it is a link into the app, given once; the address bar
   * then shows the app's start, so a reload does not deliver the link again. Null otherwise.
   */
  takeLaunchLink(): string | null;
  /**
   * Links that other tabs of the app hand on, for as long as the subscription lasts. The listener
   * answers whether it took the link; the offering tab hears "taken" only when one did.
   */
  subscribe(listener: (link: string) => boolean): () => void;
  /** Offers the link to the other open tabs of the app; true when one of them took it. */
  handOver(link: string): Promise<boolean>;
  /** Keeps a text in this tab while it shows another site, for the next start to take. */
  keepWhileAway(text: string): void;
  /** What this tab kept, once; null when it kept nothing. */
  takeKept(): string | null;
}

/** The paths that the app's links use; the development backend sends payments back to the first. */
export const APP_LINK_PATHS: readonly string[] = ['/payment-return'];

const CHANNEL = 'kavira-app-links';
/** Held, shared, by every tab with a subscriber, so a new tab can tell at once whether anyone listens. */
const LISTENING_LOCK = 'kavira-app-links-listening';
/** Only for a listener that went away between the lock query and the offer. */
export const HANDOVER_LIMIT_MS = 3000;
const KEPT_KEY = 'kavira.keptWhileAway';

type Message = { kind: 'link'; id: string; link: string } | { kind: 'taken'; id: string };

export interface LinkEnvironment {
  readonly location: Pick<Location, 'href' | 'pathname'>;
  readonly history: Pick<History, 'replaceState' | 'state'>;
  /** Absent where the browser has no Web Locks: then an offer always waits for its answer. */
  readonly locks?: Pick<LockManager, 'request' | 'query'> | null;
  /** Per tab; its calls may throw where the browser has storage switched off. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  openChannel(name: string): BroadcastChannel;
  /** Calls back when the browser shows this page again from its back-forward cache. */
  onRestoredFromCache(listener: () => void): void;
}

export function createDeepLinks(env: LinkEnvironment): DeepLinks {
  const listeners = new Set<(link: string) => boolean>();
  let listening: { channel: BroadcastChannel; release: () => void } | null = null;

  const forgetKept = () => {
    try {
      env.storage.removeItem(KEPT_KEY);
    } catch {
      // Storage switched off: nothing could have been kept.
    }
  };
  // Going back from the other site may show this very page again instead of starting it: what was
  // kept for the start is stale then.
  env.onRestoredFromCache(forgetKept);

  function startListening() {
    const channel = env.openChannel(CHANNEL);
    channel.onmessage = ({ data }: MessageEvent<Message>) => {
      if (data?.kind !== 'link' || typeof data.link !== 'string' || data.link === '') return;
      let taken = false;
      for (const listener of [...listeners]) taken = listener(data.link) || taken;
      if (taken) channel.postMessage({ kind: 'taken', id: data.id } satisfies Message);
    };
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    void env.locks?.request(LISTENING_LOCK, { mode: 'shared' }, () => held).catch(() => {});
    listening = { channel, release };
  }

  function stopListening() {
    listening?.channel.close();
    listening?.release();
    listening = null;
  }

  async function someoneListens(): Promise<boolean> {
    if (!env.locks) return true;
    try {
      const { held = [] } = await env.locks.query();
      return held.some((lock) => lock.name === LISTENING_LOCK);
    } catch {
      return false;
    }
  }

  return {
    takeLaunchLink() {
      const { href, pathname } = env.location;
      if (!APP_LINK_PATHS.includes(pathname)) return null;
      env.history.replaceState(env.history.state, '', '/');
      return href;
    },

    subscribe(listener) {
      // Each subscription is its own, even when the same function subscribes twice.
      const own = (link: string) => listener(link);
      listeners.add(own);
      if (!listening) startListening();
      return () => {
        listeners.delete(own);
        if (listeners.size === 0) stopListening();
      };
    },

    async handOver(link) {
      if (!(await someoneListens())) return false;
      const channel = env.openChannel(CHANNEL);
      const id = crypto.randomUUID();
      return new Promise<boolean>((resolve) => {
        const finish = (taken: boolean) => {
          clearTimeout(timer);
          channel.close();
          resolve(taken);
        };
        const timer = setTimeout(() => finish(false), HANDOVER_LIMIT_MS);
        channel.onmessage = ({ data }: MessageEvent<Message>) => {
          if (data?.kind === 'taken' && data.id === id) finish(true);
        };
        channel.postMessage({ kind: 'link', id, link } satisfies Message);
      });
    },

    keepWhileAway(text) {
      try {
        env.storage.setItem(KEPT_KEY, text);
      } catch {
        // Storage switched off: the return then finds nothing kept and the app starts as usual.
      }
    },

    takeKept() {
      let kept: string | null = null;
      try {
        kept = env.storage.getItem(KEPT_KEY);
      } catch {
        // As if nothing was kept.
      }
      forgetKept();
      return kept;
    },
  };
}
