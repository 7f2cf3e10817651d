// Stand-ins for the worker and the tabs, for the tests of the background service.
import { vi } from 'vitest';
import { createWebLocks } from '../../test/webLocks';
import { type BackgroundServiceConfig, createBackgroundService, type WorkerLike } from './backgroundService';
import type { ServiceNotification, ServicePort, TabMessage } from './protocol';
import { runService, serviceSide } from './serviceSide';
import type { TabChannel } from './tabLink';

type Deliver = (target: EventTarget, data: unknown) => void;

/**
 * Messages cross a worker or tab boundary asynchronously and in order; a timer of 0 stands for the
 * hop. One queue per test keeps that order: fake timers of 0 set in a callback and in a promise after
 * it can swap.
 */
function createHop(): Deliver {
  const inFlight: [EventTarget, unknown][] = [];
  return (target, data) => {
    inFlight.push([target, data]);
    if (inFlight.length > 1) return;
    setTimeout(() => {
      for (const [to, message] of inFlight.splice(0)) {
        to.dispatchEvent(new MessageEvent('message', { data: message }));
      }
    }, 0);
  };
}

/** A worker in the same thread: its "inside" runs the real service side over a fake channel. */
export class FakeWorker implements WorkerLike {
  terminated = false;
  private readonly outside = new EventTarget();
  private readonly inside = new EventTarget();

  constructor(
    onStart: () => void,
    private readonly deliver: Deliver,
  ) {
    const port: ServicePort = {
      postMessage: (data) => {
        if (!this.terminated) this.deliver(this.outside, data);
      },
      addEventListener: (type, listener) => this.inside.addEventListener(type, listener as EventListener),
    };
    setTimeout(() => runService(onStart, port), 0);
  }

  postMessage(data: unknown) {
    if (!this.terminated) this.deliver(this.inside, data);
  }
  addEventListener(type: string, listener: (event: MessageEvent) => void) {
    this.outside.addEventListener(type, listener as EventListener);
  }
  terminate() {
    this.terminated = true;
  }
  fail() {
    this.outside.dispatchEvent(new Event('error'));
  }
}

/** A service that echoes "ping" back as "pong" and stops itself on "stopService", as the download service does. */
export function echoService() {
  serviceSide.on('ping', (args) => serviceSide.invoke('pong', args));
  serviceSide.on('stopService', () => {
    serviceSide.invoke('update', { isRun: false });
    serviceSide.stopSelf();
  });
}

/** The locks of one app: each tab set up with them holds its own view, which closes with the tab. */
export const sharedLocks = () => createWebLocks();

export function setUp(onStart: () => void = echoService, locks = sharedLocks(), tabs = createTabHub()) {
  // The in-process stand-in takes the calls the service makes; its typings are looser than LockManager's.
  const tabLocks = locks.client();
  let end: ReturnType<typeof tabs> | undefined;
  const workers: FakeWorker[] = [];
  const entry = vi.fn(() => {
    const worker = new FakeWorker(onStart, tabs.hop);
    workers.push(worker);
    return worker;
  });
  const notifications: ServiceNotification[] = [];
  const service = createBackgroundService({
    locks: tabLocks as unknown as LockManager,
    channel: () => {
      end = tabs();
      return end;
    },
    notify: (info) => notifications.push(info),
  });
  const config: BackgroundServiceConfig = { entry, autoStart: false, isForegroundMode: true };
  /** The tab closes without a word: its worker ends, its locks go and it hears and says nothing more. */
  const close = () => {
    for (const worker of workers) worker.terminate();
    end?.close();
    tabLocks.close();
  };
  return { service, workers, entry, config, locks, tabs, notifications, close };
}

/** Channels between tabs of one test: each hears what the others post, a hop later, as a BroadcastChannel does. */
export function createTabHub() {
  const ends: EventTarget[] = [];
  const hop = createHop();
  const open = (): TabChannel & { close(): void } => {
    const own = new EventTarget();
    ends.push(own);
    return {
      postMessage: (message: TabMessage) => {
        if (!ends.includes(own)) return;
        for (const end of ends) if (end !== own) hop(end, structuredClone(message));
      },
      addEventListener: (type, listener) => own.addEventListener(type, listener as EventListener),
      close: () => void ends.splice(ends.indexOf(own), 1),
    };
  };
  return Object.assign(open, { hop });
}
