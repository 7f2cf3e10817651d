import {
  type FromService,
  type MethodListener,
  MethodListeners,
  type ServiceMap,
  type ServicePort,
} from './protocol';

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
  stop(): Promise<void>;
  isRunning(): Promise<boolean>;
  /** Sends a map to the service; dropped while it does not run. */
  invoke(method: string, args?: ServiceMap): void;
  /** Maps the service sends under `method` from now on; answers the unsubscribe. */
  on(method: string, listener: MethodListener): () => void;
}

type LockRequest = Pick<LockManager, 'request'>;
type State = 'stopped' | 'starting' | 'running' | 'stopping';

export interface BackgroundServiceOptions {
  /** Keeps one running instance across the app's tabs; none where the browser has no Web Locks. */
  locks?: LockRequest | null;
  lockName?: string;
}

const defaultLocks = (): LockRequest | null => globalThis.navigator?.locks ?? null;

export function createBackgroundService({
  locks = defaultLocks(),
  lockName = 'kavira-background-service',
}: BackgroundServiceOptions = {}): BackgroundService {
  const listeners = new MethodListeners();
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
    state = 'running';
    sent = 0;
    lateStartAt = undefined;
    started.addEventListener('message', (event) => {
      if (worker === started) receive(event.data as FromService);
    });
    // An error the worker did not handle leaves the service in no known state: it ends.
    started.addEventListener('error', () => {
      if (worker === started) void teardown(false);
    });
    for (const { method, args } of queued) post({ kind: 'invoke', method, args });
    queued = [];
    return true;
  }

  function receive(message: FromService) {
    if (message?.kind === 'invoke') listeners.emit(message.method, message.args);
    else if (message?.kind === 'stopped') {
      void teardown(lateStartAt !== undefined && message.received < lateStartAt);
    }
  }

  function begin(): Promise<boolean> {
    state = 'starting';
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
          const held = new Promise<void>((release) => {
            releaseLock = release;
          });
          resolve(launch());
          return held;
        })
        .catch(() => resolve(false));
    });
    return starting;
  }

  function teardown(restart: boolean): Promise<void> {
    if (stopping) return stopping;
    state = 'stopping';
    restartAfterStop = restart;
    worker?.terminate();
    worker = undefined;
    queued = [];
    waitForLock?.abort();
    releaseLock?.();
    releaseLock = undefined;
    // Read the lock's promise a tick later: a lock granted at once calls back before `request` returns.
    stopping = Promise.resolve()
      .then(() => lockSettled)
      .then(() => {
        state = 'stopped';
        stopping = undefined;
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
        return begin();
    }
  }

  return {
    async configure(next) {
      config = next;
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
      return state === 'starting' || state === 'running';
    },

    invoke(method, args) {
      if (state === 'running') post({ kind: 'invoke', method, args });
      else if (state === 'starting') queued.push({ method, args });
    },

    on(method, listener) {
      return listeners.add(method, listener);
    },
  };
}
