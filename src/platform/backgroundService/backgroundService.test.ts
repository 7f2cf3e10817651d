/*
 * Drives the background service from the tab's side, with workers, locks and a channel supplied by
 * the testing helpers. Each setUp stands for one tab; tabs given the same locks and the same hub
 * behave as tabs of one app. The tests check who runs the entry, what the other tabs hear, and how
 * starts, stops and closing tabs affect each other. Where a settle stands matters: it decides
 * whether a message has been taken before the next call is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceMap } from './protocol';
import { serviceSide } from './serviceSide';
import { createTabHub, echoService, setUp, sharedLocks } from './testing';

/** Two tabs of the app, configured, sharing their locks and their channel. */
async function tabsOfOneApp() {
  // Both tabs must receive these very objects. With locks of its own, a tab could not tell that
  // another one holds the run.
  const locks = sharedLocks();
  const tabs = createTabHub();
  const both = [setUp(echoService, locks, tabs), setUp(echoService, locks, tabs)];
  for (const tab of both) await tab.service.configure(tab.config);
  return both;
}

/**
 * Fake timers do not advance by themselves, so this runs them until none is left, including those
 * set along the way, and lets promise callbacks run in between.
 */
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
    // A start before configure is refused with false; it neither throws nor is kept for later, as
    // the untouched entry shows below.
    expect(await service.start()).toBe(false);
    await service.configure(config);
    await settle();
    expect(entry).not.toHaveBeenCalled();
    expect(await service.isRunning()).toBe(false);

    // The three starts are made with nothing awaited between them, so they overlap; all answer
    // true, yet the entry runs once.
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
    // This listener joins after the pong for 1 was delivered, so it hears 2 and 3, while the early
    // one hears 1 and 2 and has left before 3.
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
    // The command only asks; the service ends the run itself, and its closing update still has to
    // reach the listener.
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
    // There is no settle between this command and the start below, so the start is answered from
    // the old run but has to be honoured by a new one, hence two entry calls.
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
    // Settling here lets the run take the second start before the stop command is sent. That start
    // is then used up and cannot bring the service back.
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
    // The stop is left pending on purpose: the service must already count as not running, and the
    // start below has to wait for the old worker to end.
    const stopped = service.stop();
    expect(await service.isRunning()).toBe(false);
    const restarted = service.start();
    await stopped;
    expect(await restarted).toBe(true);
    expect(entry).toHaveBeenCalledTimes(2);
    expect(workers[0].terminated).toBe(true);

    const stopAgain = service.stop();
    const withdrawn = service.start();
    // This stop comes after the queued start and cancels it, so the start's promise resolves to
    // false instead of staying open, and the entry count remains 2.
    await service.stop();
    await stopAgain;
    expect(await withdrawn).toBe(false);
    await settle();
    expect(entry).toHaveBeenCalledTimes(2);
    expect(await service.isRunning()).toBe(false);
  });

  it('runs one instance across tabs: the others hear its maps and send it their starts and commands', async () => {
    const [first, second] = await tabsOfOneApp();
    // Listening begins before any run, so the list records each change this tab sees: one true for
    // the first tab's run and one false at its end.
    const seen: boolean[] = [];
    second.service.onRunningChange((running) => seen.push(running));
    await first.service.start();
    await settle();
    expect(await second.service.isRunning()).toBe(true);

    const pongs: [string, ServiceMap | undefined][] = [];
    first.service.on('pong', (args) => pongs.push(['first', args]));
    second.service.on('pong', (args) => pongs.push(['second', args]));
    // The answer is true because a run exists, though it lives in the other tab; this tab's own
    // entry stays uncalled.
    expect(await second.service.start()).toBe(true);
    second.service.invoke('ping', { from: 'second' });
    await settle();
    expect(second.entry).not.toHaveBeenCalled();
    expect(first.entry).toHaveBeenCalledTimes(1);
    // One ping yields one pong in each tab, the running one included; a second copy in either
    // would show up as an extra pair.
    expect(pongs).toEqual([
      ['first', { from: 'second' }],
      ['second', { from: 'second' }],
    ]);

    // A start the run had taken before the stop command does not start it again.
    second.service.invoke('stopService');
    await settle();
    expect(first.entry).toHaveBeenCalledTimes(1);
    expect(await first.service.isRunning()).toBe(false);
    expect(await second.service.isRunning()).toBe(false);
    expect(seen).toEqual([true, false]);

    // With nothing running, the second tab starts its own run, and the first follows it.
    await second.service.start();
    await settle();
    expect(second.entry).toHaveBeenCalledTimes(1);
    expect([first.service.runningNow(), second.service.runningNow()]).toEqual([true, true]);
  });

  it('restarts a run for another tab’s start sent during its stop command', async () => {
    const [first, second] = await tabsOfOneApp();
    await first.service.start();
    await settle();
    second.service.invoke('stopService');
    // Sent straight after the stop command, so the start counts as newer than the stop. The
    // restart happens in the first tab, which had the run, and not in the tab that asked.
    await second.service.start();
    await settle();
    expect(first.entry).toHaveBeenCalledTimes(2);
    expect(second.entry).not.toHaveBeenCalled();
    expect(await second.service.isRunning()).toBe(true);
  });

  it('lets a tab opened during a run know it, and sees a closed running tab as stopped', async () => {
    const locks = sharedLocks();
    const tabs = createTabHub();
    const first = setUp(echoService, locks, tabs);
    await first.service.configure(first.config);
    await first.service.start();
    await settle();

    // Configured only after the run began, this tab was not there for its start, yet it must
    // report the run as soon as configure is done.
    const late = setUp(echoService, locks, tabs);
    await late.service.configure(late.config);
    expect(await late.service.isRunning()).toBe(true);
    await settle();
    const pongs: (ServiceMap | undefined)[] = [];
    late.service.on('pong', (args) => pongs.push(args));
    late.service.invoke('ping', { n: 1 });
    await settle();
    expect(pongs).toEqual([{ n: 1 }]);

    // A tab that closes ends its run without a word; its lock is given up all the same.
    const closed = setUp(echoService, locks, createTabHub());
    await closed.service.configure(closed.config);
    // The first tab has to give up the run before another tab on the same locks can have one.
    await first.service.stop();
    const running = closed.service.start();
    await settle();
    expect(await running).toBe(true);
    // On a hub of its own, the watcher can receive no message from the running tab, so what it
    // knows of the run, and of its end, has to come through the shared locks.
    const watcher = setUp(echoService, locks, createTabHub());
    await watcher.service.configure(watcher.config);
    expect(await watcher.service.isRunning()).toBe(true);
    await closed.service.stop();
    await settle();
    expect(watcher.service.runningNow()).toBe(false);
  });

  it('goes on in the next tab when the tab that runs it closes, but not after a run that ended', async () => {
    const locks = sharedLocks();
    const tabs = createTabHub();
    const [first, second, third] = [0, 1, 2].map(() => setUp(echoService, locks, tabs));
    for (const tab of [first, second, third]) await tab.service.configure(tab.config);
    const seen = { second: [] as boolean[], third: [] as boolean[] };
    second.service.onRunningChange((running) => seen.second.push(running));
    third.service.onRunningChange((running) => seen.third.push(running));
    await first.service.start();
    await settle();

    // Closing without a stop cuts the run off, which is the case that another tab must carry on.
    first.close();
    await settle();
    // Exactly one tab takes the run over; the others follow it without ever seeing it stopped.
    expect(second.entry.mock.calls.length + third.entry.mock.calls.length).toBe(1);
    // Either remaining tab may take over, so the roles are read from the entry calls instead of
    // being fixed in advance.
    const [host, other] = second.entry.mock.calls.length ? [second, third] : [third, second];
    expect([await second.service.isRunning(), await third.service.isRunning()]).toEqual([true, true]);
    // A single true in each list shows that the hand-over was not reported as a stop followed by a
    // start.
    expect(seen).toEqual({ second: [true], third: [true] });
    const pongs: (ServiceMap | undefined)[] = [];
    other.service.on('pong', (args) => pongs.push(args));
    other.service.invoke('ping', { n: 1 });
    await settle();
    expect(pongs).toEqual([{ n: 1 }]);

    // Stopped by the user in a tab that stays: the lock comes free and no tab starts it again.
    other.service.invoke('stopService');
    await settle();
    // The host's one call is the take-over itself; a second would mean that the stop had been
    // mistaken for a closed tab.
    expect([host.entry.mock.calls.length, other.entry.mock.calls.length]).toEqual([1, 0]);
    expect([host.service.runningNow(), other.service.runningNow()]).toEqual([false, false]);

    // A run that ends and whose tab then closes is not taken for one cut off.
    await other.service.start();
    await settle();
    other.service.invoke('stopService');
    await settle();
    other.close();
    await settle();
    expect(host.entry).toHaveBeenCalledTimes(1);
    expect(host.service.runningNow()).toBe(false);
  });

  it('hands the notifications of its run to the tab’s notifier, and none after the run asked to stop', async () => {
    const notifying = () => {
      serviceSide.setForegroundNotificationInfo({ title: 'درس', content: 'در حال دانلود..' });
      serviceSide.on('stopService', () => {
        serviceSide.stopSelf();
        // Sent after stopSelf, this one must be dropped; the list below holds only the
        // notification made when the entry ran.
        serviceSide.setForegroundNotificationInfo({ title: 'late' });
      });
    };
    const { service, config, notifications } = setUp(notifying);
    await service.configure(config);
    await service.start();
    service.invoke('stopService');
    await settle();
    expect(notifications).toEqual([{ title: 'درس', content: 'در حال دانلود..' }]);
  });

  it('ends up stopped when the worker cannot be made or fails', async () => {
    const { service, workers, config } = setUp();
    // Stands in for an entry that cannot produce a worker. The start must turn the exception into
    // false and leave nothing marked as running.
    const broken = vi.fn(() => {
      throw new Error('no workers here');
    });
    await service.configure({ ...config, entry: broken });
    expect(await service.start()).toBe(false);
    await settle();
    expect(await service.isRunning()).toBe(false);

    // Configuring again replaces the broken entry. Since that one made no worker, the first in the
    // list belongs to the start that follows.
    await service.configure(config);
    await service.start();
    workers[0].fail();
    await settle();
    expect(await service.isRunning()).toBe(false);
    expect(workers[0].terminated).toBe(true);
    // A failed worker must not keep the instance taken, so a new start succeeds without another
    // configure.
    expect(await service.start()).toBe(true);
  });
});
