/*
 * Checks the device functions against the test environment's localStorage, navigator and window
 * events, which are put back after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appVersion, isOnline, onReachabilityChange, serial } from '.';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

const setOnline = (online: boolean) => {
  // Both halves are needed: isOnline reads the property, while the listeners hear only the event,
  // which a mocked property does not send.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

describe('device', () => {
  it('keeps one identifier for the installation and makes a new one after its storage is cleared', async () => {
    const first = await serial();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await serial()).toBe(first);
    localStorage.clear();
    expect(await serial()).not.toBe(first);
  });

  it('still answers one identifier per run when storage refuses', async () => {
    // With getItem throwing, serial falls back to the identifier held in the module's memory, so
    // the second call must find the first one's.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const first = await serial();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await serial()).toBe(first);
  });

  it('answers the version the package declares', async () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
    expect(await appVersion()).toBe(version);
  });

  it('reports reachability and each change until unsubscribed', async () => {
    const seen: boolean[] = [];
    const unsubscribe = onReachabilityChange((online) => seen.push(online));
    setOnline(false);
    expect(await isOnline()).toBe(false);
    setOnline(true);
    expect(await isOnline()).toBe(true);
    unsubscribe();
    setOnline(false);
    // The last change to offline came after unsubscribing and is missing here.
    expect(seen).toEqual([false, true]);
  });
});
