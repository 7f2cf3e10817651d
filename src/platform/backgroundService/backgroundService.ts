import { createServiceNotifier } from './notification';
import {
  type FromService,
  type MethodListener,
  MethodListeners,
  type ServiceMap,
  type ServiceNotification,
  type ServicePort,
} from './protocol';
import { createTabLink, type TabChannel, type TabLink, type TabLocks } from './tabLink';

/** What the screens hold of the dedicated worker that runs the service. */
export interface WorkerLike extends ServicePort {
  addEventListener(type: 'message' | 'error', listener: (event: MessageEvent) => void): void;
  terminate(): void;
}

export interface BackgroundServiceConfig {
  /** Makes the worker whose entry runs the service, e.g. `() => new Worker(new URL(...), { type: 'module' })`. */
  entry: () => WorkerLike;
  /** Start as soon as configured. */
  autoStart: boolean;
  /** Keep a notification up while running; a phone's foreground service. The web has none. */
  isForegroundMode: boolean;
}

/** The screens' side of a service that outlives them, started and stopped on request. */
export interface BackgroundService {
  configure(config: BackgroundServiceConfig): Promise<void>;
  /** Answers whether the service runs after the request; a start asked during a stop starts it again after. */
  start(): Promise<boolean>;
  /** Stops a run of this tab, or withdraws this tab's start that waits for another tab's run. */
  stop(): Promise<void>;
  /** Whether the service runs, in this tab or another. */
  isRunning(): Promise<boolean>;
  /** The same answer at once, as last known; it changes only as `onRunningChange` tells. */
  runningNow(): boolean;
  /** Calls the listener each time the answer of `isRunning` changes; answers the unsubscribe. */
  onRunningChange(listener: (running: boolean) => void): () => void;
  /** Sends a map to the service, in whichever tab it runs; dropped while it does not run. */
  invoke(method: string, args?: ServiceMap): void;
  /** Maps the service sends under `method` from now on, in this tab whichever runs it; answers the unsubscribe. */
  on(method: string, listener: MethodListener): () => void;
}

type State = 'stopped' | 'starting' | 'running' | 'stopping';

export interface BackgroundServiceOptions {
  /** Keeps one running instance across the app's tabs; none where the browser has no Web Locks. */
  locks?: TabLocks | null;
  lockName?: string;
  /** Carries the maps and the running state to the app's other tabs; made when first configured. */
  channel?: () => TabChannel | null;
  /** Shows the service's notification; in the tab that runs the service only. */
  notify?: (info: ServiceNotification) => void;
}

const defaultLocks = (): TabLocks | null => globalThis.navigator?.locks ?? null;

function defaultChannel(): TabChannel | null {
  if (typeof BroadcastChannel !== 'function') return null;
  const channel = new BroadcastChannel('kavira-background-service');
  // Node's channel would keep a test process alive; a browser's has no such method.
  (channel as { unref?: () => void }).unref?.();
  return channel as TabChannel;
}

export function createBackgroundService({
  locks = defaultLocks(),
  lockName = 'kavira-background-service',
  channel = defaultChannel,
  notify = createServiceNotifier(),
}: BackgroundServiceOptions = {}): BackgroundService {
  const listeners = new MethodListeners();
  const runningListeners = new Set<(running: boolean) => void>();
  let link: TabLink | undefined;
  let config: BackgroundServiceConfig | undefined;
  let state: State = 'stopped';
  let worker: WorkerLike | undefined;
  let starting: Promise<boolean> | undefined;
  let stopping: Promise<void> | undefined;
  let waitForLock: AbortController | undefined;
  let releaseLock: (() => void) | undefined;
  let lockSettled: Promise<unknown> = Promise.resolve();
  let queued: { method: string; args?: ServiceMap }[] = [];
  let restartAfterStop = false;
  // Messages posted to the current run, and the count right after the last start asked while it ran:
  // when the run stops itself having taken fewer, that start came too late for it and must start anew.
  let sent = 0;
  let lateStartAt: number | undefined;

  const post = (message: unknown) => {
    worker?.postMessage(message);
    sent++;
  };

  const runningNow = () =>
    state === 'starting' || state === 'running' || (state === 'stopped' && !!link?.remoteRunning());
  let lastRunning = false;
  // Every change of state or of the other tabs' run passes here, so listeners hear each change once.
  function changed() {
    const running = runningNow();
    if (running === lastRunning) return;
    lastRunning = running;
    for (const listener of [...runningListeners]) listener(running);
  }

  function setState(next: State) {
    state = next;
    changed();
  }

  // A map or command for the service of this tab: to its worker, or kept until the worker exists.
  function deliver(method: string, args?: ServiceMap) {
    if (state === 'running') post({ kind: 'invoke', method, args });
    else if (state === 'starting') queued.push({ method, args });
  }

  function linkTabs(): TabLink {
    link ??= createTabLink(
      { channel: channel(), locks, lockName },
      {
        hosting: () => worker !== undefined,
        onMap: (method, args) => listeners.emit(method, args),
        onRemoteChange: changed,
        onStartAsked: () => void start(),
        onInvokeAsked: deliver,
        onRunOrphaned: takeOver,
      },
    );
    return link;
  }

  function launch(): boolean {
    const entry = config?.entry;
    let started: WorkerLike;
    try {
      if (!entry) throw new Error('not configured');
      started = entry();
    } catch {
      void teardown(false);
      return false;
    }
    worker = started;
    sent = 0;
    lateStartAt = undefined;
    started.addEventListener('message', (event) => {
      if (worker === started) receive(event.data as FromService);
    });
    // An error the worker did not handle leaves the service in no known state: it ends.
    started.addEventListener('error', () => {
      if (worker === started) void teardown(false);
    });
    link?.announce(true);
    setState('running');
    for (const { method, args } of queued) post({ kind: 'invoke', method, args });
    queued = [];
    return true;
  }

  function receive(message: FromService) {
    if (message?.kind === 'invoke') {
      listeners.emit(message.method, message.args);
      link?.relay(message.method, message.args);
    } else if (message?.kind === 'notify') {
      notify({ title: message.title, content: message.content });
    } else if (message?.kind === 'stopped') {
      void teardown(lateStartAt !== undefined && message.received < lateStartAt);
    }
  }

  // A run here under a lock this tab already holds; it stays held until the run ends.
  function launchHolding(resolve: (started: boolean) => void): Promise<void> {
    const held = new Promise<void>((release) => {
      releaseLock = release;
    });
    resolve(launch());
    return held;
  }

  // Another tab's run was cut off with its tab and this one was handed the lock: the run goes on here.
  function takeOver(): Promise<void> | undefined {
    if (!config || state !== 'stopped') return undefined;
    setState('starting');
    let held: Promise<void> | undefined;
    starting = new Promise<boolean>((resolve) => {
      held = launchHolding(resolve);
    });
    lockSettled = held ?? Promise.resolve();
    return held;
  }

  function begin(): Promise<boolean> {
    setState('starting');
    starting = new Promise<boolean>((resolve) => {
      if (!locks) {
        resolve(launch());
        return;
      }
      waitForLock = new AbortController();
      lockSettled = locks
        .request(lockName, { signal: waitForLock.signal }, () => {
          if (state !== 'starting') {
            resolve(false);
            return;
          }
          return launchHolding(resolve);
        })
        .catch(() => resolve(false));
    });
    return starting;
  }

  function teardown(restart: boolean): Promise<void> {
    if (stopping) return stopping;
    // The run ends here, in a tab that stays: marked so before the lock goes, for the other tabs.
    const marked = worker ? link?.markEnded() : undefined;
    if (worker) link?.announce(false);
    setState('stopping');
    restartAfterStop = restart;
    worker?.terminate();
    worker = undefined;
    queued = [];
    waitForLock?.abort();
    // Read the lock's promise a tick later: a lock granted at once calls back before `request` returns.
    stopping = Promise.resolve(marked)
      .then(() => {
        releaseLock?.();
        releaseLock = undefined;
      })
      .then(() => lockSettled)
      .then(() => {
        stopping = undefined;
        setState('stopped');
        starting = undefined;
        if (restartAfterStop) {
          restartAfterStop = false;
          void begin();
        }
      });
    return stopping;
  }

  function start(): Promise<boolean> {
    if (!config) return Promise.resolve(false);
    switch (state) {
      case 'running':
        post({ kind: 'start' });
        lateStartAt = sent;
        return Promise.resolve(true);
      case 'starting':
        return starting as Promise<boolean>;
      case 'stopping':
        restartAfterStop = true;
        return (stopping as Promise<void>).then(() => starting ?? false);
      case 'stopped':
        // Another tab runs it: that run takes the start, as a start asked while it runs here would.
        if (link?.remoteRunning() && link.forwardStart()) return Promise.resolve(true);
        return begin();
    }
  }

  return {
    async configure(next) {
      config = next;
      await linkTabs().ready;
      if (next.autoStart) void start();
    },

    start,

    stop() {
      if (state === 'stopped') return Promise.resolve();
      if (state === 'stopping') {
        restartAfterStop = false;
        return stopping as Promise<void>;
      }
      return teardown(false);
    },

    async isRunning() {
      await link?.ready;
      return runningNow();
    },

    runningNow,

    onRunningChange(listener) {
      const own = (running: boolean) => listener(running);
      runningListeners.add(own);
      return () => runningListeners.delete(own);
    },

    invoke(method, args) {
      if (state === 'running' || !link?.forwardInvoke(method, args)) deliver(method, args);
    },

    on(method, listener) {
      return listeners.add(method, listener);
    },
  };
}
