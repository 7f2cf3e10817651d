import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebLocks } from '../../test/webLocks';
import { type BackgroundServiceConfig, createBackgroundService, type WorkerLike } from './backgroundService';
import type { ServiceMap, ServicePort } from './protocol';
import { runService, serviceSide } from './serviceSide';

// Messages cross a worker boundary asynchronously; a timer of 0 stands for that hop.
const deliver = (target: EventTarget, data: unknown) =>
  setTimeout(() => target.dispatchEvent(new MessageEvent('message', { data })), 0);

/** A worker in the same thread: its "inside" runs the real service side over a fake channel. */
class FakeWorker implements WorkerLike {
  terminated = false;
  private readonly outside = new EventTarget();
  private readonly inside = new EventTarget();

  constructor(onStart: () => void) {
    const port: ServicePort = {
      postMessage: (data) => {
        if (!this.terminated) deliver(this.outside, data);
      },
      addEventListener: (type, listener) => this.inside.addEventListener(type, listener as EventListener),
    };
    setTimeout(() => runService(onStart, port), 0);
  }

  postMessage(data: unknown) {
    if (!this.terminated) deliver(this.inside, data);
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
function echoService() {
  serviceSide.on('ping', (args) => serviceSide.invoke('pong', args));
  serviceSide.on('stopService', () => {
    serviceSide.invoke('update', { isRun: false });
    serviceSide.stopSelf();
  });
}

// The in-process stand-in takes the calls the service makes; its own typings are looser than LockManager's.
const sharedLocks = () => createWebLocks() as unknown as LockManager;

function setUp(onStart: () => void = echoService, locks = sharedLocks()) {
  const workers: FakeWorker[] = [];
  const entry = vi.fn(() => {
    const worker = new FakeWorker(onStart);
    workers.push(worker);
    return worker;
  });
  const service = createBackgroundService({ locks });
  const config: BackgroundServiceConfig = { entry, autoStart: false, isForegroundMode: true };
  return { service, workers, entry, config, locks };
}

const settle = () => vi.runAllTimersAsync();

describe('background service', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is configured without starting, and starts one worker however often start is asked', async () => {
    const { service, entry, config } = setUp();
    expect(await service.start()).toBe(false);
    await service.configure(config);
    await settle();
    expect(entry).not.toHaveBeenCalled();
    expect(await service.isRunning()).toBe(false);

    const answers = await Promise.all([service.start(), service.start(), service.start()]);
    expect(answers).toEqual([true, true, true]);
    expect(await service.start()).toBe(true);
    expect(entry).toHaveBeenCalledTimes(1);
    expect(await service.isRunning()).toBe(true);
  });

  it('starts at once when configured to', async () => {
    const { service, entry, config } = setUp();
    await service.configure({ ...config, autoStart: true });
    await settle();
    expect(entry).toHaveBeenCalledTimes(1);
    expect(await service.isRunning()).toBe(true);
  });

  it('carries maps both ways, replays nothing to a late listener and stops after unsubscribe', async () => {
    const { service, config } = setUp();
    await service.configure(config);
    service.invoke('ping', { n: 0 }); // not running: dropped
    const early: (ServiceMap | undefined)[] = [];
    const unsubscribe = service.on('pong', (args) => early.push(args));
    await service.start();
    service.invoke('ping', { n: 1 }); // sent before the worker has run its entry
    await settle();
    const late: (ServiceMap | undefined)[] = [];
    service.on('pong', (args) => late.push(args));
    service.invoke('ping', { n: 2 });
    await settle();
    unsubscribe();
    service.invoke('ping', { n: 3 });
    await settle();
    expect(early).toEqual([{ n: 1 }, { n: 2 }]);
    expect(late).toEqual([{ n: 2 }, { n: 3 }]);
  });

  it('takes the service as stopped when it stops itself, and frees the instance for a new start', async () => {
    const { service, workers, entry, config } = setUp();
    await service.configure(config);
    const updates: (ServiceMap | undefined)[] = [];
    service.on('update', (args) => updates.push(args));
    await service.start();
    service.invoke('stopService');
    await settle();
    expect(updates).toEqual([{ isRun: false }]);
    expect(await service.isRunning()).toBe(false);
    expect(workers[0].terminated).toBe(true);

    expect(await service.start()).toBe(true);
    expect(entry).toHaveBeenCalledTimes(2);
  });

  it('starts again when a start is asked after the stop command but before the stop is known', async () => {
    const { service, entry, config } = setUp();
    await service.configure(config);
    await service.start();
    await settle();
    service.invoke('stopService');
    expect(await service.start()).toBe(true); // still running as far as the screens know
    await settle();
    expect(entry).toHaveBeenCalledTimes(2);
    expect(await service.isRunning()).toBe(true);
  });

  it('does not start again for a start the service had already seen when it stopped itself', async () => {
    const { service, entry, config } = setUp();
    await service.configure(config);
    await service.start();
    await service.start();
    await settle();
    service.invoke('stopService');
    await settle();
    expect(entry).toHaveBeenCalledTimes(1);
    expect(await service.isRunning()).toBe(false);
  });

  it('restarts once stopped for a start asked during a stop, unless a later stop withdraws it', async () => {
    const { service, entry, config, workers } = setUp();
    await service.configure(config);
    await service.start();
    const stopped = service.stop();
    expect(await service.isRunning()).toBe(false);
    const restarted = service.start();
    await stopped;
    expect(await restarted).toBe(true);
    expect(entry).toHaveBeenCalledTimes(2);
    expect(workers[0].terminated).toBe(true);

    const stopAgain = service.stop();
    const withdrawn = service.start();
    await service.stop();
    await stopAgain;
    expect(await withdrawn).toBe(false);
    await settle();
    expect(entry).toHaveBeenCalledTimes(2);
    expect(await service.isRunning()).toBe(false);
  });

  it('runs one instance across tabs: a second start waits for the first to stop', async () => {
    const locks = sharedLocks();
    const first = setUp(echoService, locks);
    const second = setUp(echoService, locks);
    await first.service.configure(first.config);
    await second.service.configure(second.config);
    await first.service.start();
    const secondStart = second.service.start();
    const pongs: (ServiceMap | undefined)[] = [];
    second.service.on('pong', (args) => pongs.push(args));
    second.service.invoke('ping', { waited: true }); // kept until its worker exists
    await settle();
    expect(second.entry).not.toHaveBeenCalled();
    expect(await second.service.isRunning()).toBe(true); // a service runs, in the other tab

    await first.service.stop();
    expect(await secondStart).toBe(true);
    expect(second.entry).toHaveBeenCalledTimes(1);
    await settle();
    expect(pongs).toEqual([{ waited: true }]);

    // A start still waiting for the lock is withdrawn by a stop.
    await first.service.configure(first.config);
    const waiting = first.service.start();
    await first.service.stop();
    expect(await waiting).toBe(false);
    await second.service.stop();
    await settle();
    expect(first.entry).toHaveBeenCalledTimes(1);
  });

  it('ends up stopped when the worker cannot be made or fails', async () => {
    const { service, workers, config } = setUp();
    const broken = vi.fn(() => {
      throw new Error('no workers here');
    });
    await service.configure({ ...config, entry: broken });
    expect(await service.start()).toBe(false);
    await settle();
    expect(await service.isRunning()).toBe(false);

    await service.configure(config);
    await service.start();
    workers[0].fail();
    await settle();
    expect(await service.isRunning()).toBe(false);
    expect(workers[0].terminated).toBe(true);
    expect(await service.start()).toBe(true);
  });
});
