import type { ServiceMap, TabMessage } from './protocol';

/** The end of a channel shared by every tab of the app (a BroadcastChannel); a tab hears only the others. */
export interface TabChannel {
  postMessage(message: TabMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export type TabLocks = Pick<LockManager, 'request' | 'query'>;

/** What the link asks of this tab's own service. */
export interface LocalService {
  /** Whether this tab runs the service now. */
  hosting(): boolean;
  /** A map the service in another tab sent. */
  onMap(method: string, args: ServiceMap | undefined): void;
  /** Whether a run in another tab is known has changed. */
  onRemoteChange(): void;
  /** Another tab asks this one, which it takes to run the service, to start it. */
  onStartAsked(): void;
  onInvokeAsked(method: string, args: ServiceMap | undefined): void;
}

export interface TabLinkOptions {
  channel: TabChannel | null;
  locks: TabLocks | null;
  lockName: string;
}

/**
 * Links this tab's service handle with the other tabs': one tab runs the service and holds the lock;
 * the others learn of its run from what it says and from the lock, which a closed tab gives up too.
 */
export function createTabLink({ channel, locks, lockName }: TabLinkOptions, local: LocalService) {
  const id = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
  // A run in another tab, with that tab's id once it has said it; none known when undefined.
  let remote: { id?: string } | undefined;
  let watching = false;

  const setRemote = (next: { id?: string } | undefined) => {
    const changed = (remote === undefined) !== (next === undefined);
    remote = next;
    if (next) watch();
    if (changed) local.onRemoteChange();
  };

  // The lock comes free when the running tab ends its run or is closed: then nothing runs elsewhere.
  function watch() {
    if (!locks || watching) return;
    watching = true;
    void locks
      .request(lockName, () => {
        watching = false;
        if (!local.hosting()) setRemote(undefined);
      })
      .catch(() => {
        watching = false;
      });
  }

  channel?.addEventListener('message', (event) => {
    const message = event.data as TabMessage;
    switch (message?.kind) {
      case 'map':
        local.onMap(message.method, message.args);
        break;
      case 'host':
        if (message.running) setRemote({ id: message.id });
        else if (!remote?.id || remote.id === message.id) setRemote(undefined);
        break;
      case 'ask':
        if (local.hosting()) channel.postMessage({ kind: 'host', id, running: true });
        break;
      case 'start':
        if (message.to === id) local.onStartAsked();
        break;
      case 'invoke':
        if (message.to === id) local.onInvokeAsked(message.method, message.args);
        break;
    }
  });

  // A tab opened while another runs the service learns it from the lock, and that tab's id by asking.
  const ready = (async () => {
    channel?.postMessage({ kind: 'ask' });
    try {
      const held = (await locks?.query())?.held ?? [];
      if (!remote && !local.hosting() && held.some((lock) => lock.name === lockName)) setRemote({});
    } catch {
      // Without an answer, only what the other tabs say counts.
    }
  })();

  return {
    ready,
    remoteRunning: () => remote !== undefined,

    /** Tells the other tabs that this tab's run has begun or ended. */
    announce(running: boolean) {
      if (running) remote = undefined;
      channel?.postMessage({ kind: 'host', id, running });
    },

    /** Passes a map of this tab's service on to the other tabs. */
    relay(method: string, args: ServiceMap | undefined) {
      channel?.postMessage({ kind: 'map', method, args });
    },

    /** Asks the tab that runs the service to start it; false when that tab is not known by id. */
    forwardStart(): boolean {
      if (!channel || !remote?.id) return false;
      channel.postMessage({ kind: 'start', to: remote.id });
      return true;
    },

    forwardInvoke(method: string, args: ServiceMap | undefined): boolean {
      if (!channel || !remote?.id) return false;
      channel.postMessage({ kind: 'invoke', to: remote.id, method, args });
      return true;
    },
  };
}

export type TabLink = ReturnType<typeof createTabLink>;
