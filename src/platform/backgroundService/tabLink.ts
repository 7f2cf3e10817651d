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
  /**
   * The tab that ran the service has gone without ending its run (closed, reloaded, crashed) and
   * this tab holds the lock it gave up: start a run here under that lock. Answers a promise that
   * settles when the run ends (the lock is held until then), or nothing when this tab cannot.
   */
  onRunOrphaned(): Promise<void> | undefined;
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
  // A tab that ends its run holds this lock from then until its next run: the others, handed the
  // service's lock, tell by it a run that ended from one cut off with its tab.
  const endedLockOf = (tab: string) => `${lockName}:ended:${tab}`;
  let releaseEnded: (() => void) | undefined;

  const setRemote = (next: { id?: string } | undefined) => {
    const changed = (remote === undefined) !== (next === undefined);
    remote = next;
    if (next) watch();
    if (changed) local.onRemoteChange();
  };

  async function endedCleanly(tab: string): Promise<boolean> {
    try {
      return ((await locks?.query())?.held ?? []).some((lock) => lock.name === endedLockOf(tab));
    } catch {
      return true;
    }
  }

  // The lock comes free when the running tab ends its run or is closed: then nothing runs elsewhere,
  // unless the run was cut off with its tab, which the first tab handed the lock takes over.
  function watch() {
    if (!locks || watching) return;
    watching = true;
    void locks
      .request(lockName, async () => {
        watching = false;
        if (local.hosting()) return;
        const gone = remote;
        // Only a tab known by its id can be told apart; one whose word has come meanwhile ended well.
        const cutOff = gone?.id !== undefined && !(await endedCleanly(gone.id)) && remote === gone;
        const run = cutOff ? local.onRunOrphaned() : undefined;
        setRemote(undefined);
        return run;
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
      if (running) {
        remote = undefined;
        releaseEnded?.();
        releaseEnded = undefined;
      }
      channel?.postMessage({ kind: 'host', id, running });
    },

    /**
     * Marks this tab's run as ended, before the tab gives up the service's lock, so that the tab
     * handed the lock next does not take it for a run cut off. Settles once the mark is in place.
     */
    markEnded(): Promise<void> {
      if (!locks || releaseEnded) return Promise.resolve();
      return new Promise<void>((marked) => {
        void locks
          .request(
            endedLockOf(id),
            () =>
              new Promise<void>((release) => {
                releaseEnded = release;
                marked();
              }),
          )
          .catch(() => marked());
      });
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
