/*
 * Drives the worker's end of the message protocol over a fake port, through a run that stops
 * itself and a second run after it. Both runs go through the one shared `serviceSide`, so the
 * second also shows what `attach` resets.
 */
import { describe, expect, it } from 'vitest';
import type { ServicePort } from './protocol';
import { runService, serviceSide } from './serviceSide';

function port() {
  const posted: unknown[] = [];
  const target = new EventTarget();
  const channel: ServicePort = {
    postMessage: (message) => posted.push(message),
    addEventListener: (type, listener) => target.addEventListener(type, listener as EventListener),
  };
  // `dispatchEvent` calls its listeners before it returns, so the effects of a `send` can be
  // checked right after it.
  const send = (data: unknown) => target.dispatchEvent(new MessageEvent('message', { data }));
  return { channel, posted, send };
}

describe('the service side', () => {
  it('runs the entry on a fresh run and counts what it took when it stops itself', async () => {
    const first = port();
    const seen: unknown[] = [];
    runService(() => {
      serviceSide.on('stopService', (args) => {
        seen.push(args);
        serviceSide.invoke('update', { status: 'OFF' });
        serviceSide.stopSelf();
        serviceSide.invoke('update', { status: 'late' });
      });
    }, first.channel);
    expect(await serviceSide.isRunning()).toBe(true);
    first.send({ kind: 'start' });
    first.send({ kind: 'invoke', method: 'stopService', args: { action: 'stopService' } });
    // Comes after `stopSelf`, so no listener hears it, and the count already posted stays 2: the
    // start and the first invoke.
    first.send({ kind: 'invoke', method: 'stopService' });
    expect(seen).toEqual([{ action: 'stopService' }]);
    expect(first.posted).toEqual([
      { kind: 'invoke', method: 'update', args: { status: 'OFF' } },
      { kind: 'stopped', received: 2 },
    ]);
    expect(await serviceSide.isRunning()).toBe(false);

    // A new run starts with no listeners and listens only to its own channel.
    const second = port();
    const again: unknown[] = [];
    runService(() => serviceSide.on('ping', (args) => again.push(args)), second.channel);
    // The first port still has its message listener, but that one drops whatever arrives once
    // another port is attached.
    first.send({ kind: 'invoke', method: 'ping', args: { from: 'old' } });
    // The first run's `stopService` listener was cleared by `attach`; had it survived, it would
    // post an update here.
    second.send({ kind: 'invoke', method: 'stopService' });
    second.send({ kind: 'invoke', method: 'ping', args: { from: 'new' } });
    expect(again).toEqual([{ from: 'new' }]);
    expect(second.posted).toEqual([]);
  });
});
