/*
 * Runs createDeepLinks in several simulated tabs within one process. A tab made here has its own
 * address, history and storage, while the lock manager, renewed before each test, and
 * BroadcastChannels of one name connect the tabs. A test that subscribes before a handover first
 * waits until the lock shows as held, because subscribing requests it asynchronously and handOver
 * offers nothing when its query finds no holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebLocks } from '../../test/webLocks';
import { createDeepLinks, type DeepLinks, HANDOVER_LIMIT_MS, type LinkEnvironment } from './deepLinks';

/** One tab of the app: its own address, history and storage; every tab shares the locks and the channel. */
function tab(locks: ReturnType<typeof createWebLocks>, href = 'https://app.test/') {
  const url = new URL(href);
  const stored = new Map<string, string>();
  const restored: (() => void)[] = [];
  const channels: BroadcastChannel[] = [];
  const env: LinkEnvironment = {
    location: { href: url.href, pathname: url.pathname },
    history: { state: { kaviraDepth: 0 }, replaceState: vi.fn() },
    locks: locks as unknown as LinkEnvironment['locks'],
    storage: {
      // A Map answers undefined for a missing key where Storage answers null, and takeKept passes
      // the value on as it is.
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    openChannel: (name) => {
      const channel = new BroadcastChannel(name);
      // Kept for the clean-up after the test: a subscribed channel left open would hear the offers
      // of later tests and could answer them.
      channels.push(channel);
      return channel;
    },
    onRestoredFromCache: (listener) => restored.push(listener),
  };
  const links: DeepLinks = createDeepLinks(env);
  return {
    env,
    links,
    restoredFromCache: () => {
      for (const listener of restored) listener();
    },
    channels,
  };
}

let locks: ReturnType<typeof createWebLocks>;
const opened: ReturnType<typeof tab>[] = [];
const openTab = (href?: string) => {
  // Reads the lock manager at the call, so tabs can only be opened once beforeEach has made one.
  const made = tab(locks, href);
  opened.push(made);
  return made;
};

beforeEach(() => {
  locks = createWebLocks();
});
afterEach(() => {
  // Taking the tabs out with splice leaves the list empty for the next test. Channels that
  // handOver has closed already are closed again, which has no effect.
  for (const { channels } of opened.splice(0)) for (const channel of channels) channel.close();
  vi.useRealTimers();
});

describe('the launch link', () => {
  it('is the start address on a link path, given once, and the address bar goes back to the start', () => {
    const { env, links } = openTab('https://app.test/payment-return?status=1&msg=ok');
    expect(links.takeLaunchLink()).toBe('https://app.test/payment-return?status=1&msg=ok');
    // The history state must survive the change of address; only the path and query are dropped.
    expect(env.history.replaceState).toHaveBeenCalledWith({ kaviraDepth: 0 }, '', '/');
  });

  // The second address merely begins like a link path: the whole pathname has to match.
  it.each(['https://app.test/', 'https://app.test/payment-returned?status=1'])('is none for %s', (href) => {
    const { env, links } = openTab(href);
    expect(links.takeLaunchLink()).toBeNull();
    expect(env.history.replaceState).not.toHaveBeenCalled();
  });
});

describe('handing a link to another tab', () => {
  it('reaches every subscriber of a listening tab, which answers at once when one takes it', async () => {
    const waiting = openTab();
    const heard: string[] = [];
    // push returns the new length, so "< 0" is always false and this listener drops the link,
    // while "> 0" below is always true and takes it. The one that drops it comes first, so the
    // test also shows that a refusal does not stop the round.
    waiting.links.subscribe((link) => heard.push(`a ${link}`) < 0);
    waiting.links.subscribe((link) => heard.push(`b ${link}`) > 0);
    await vi.waitFor(async () => expect((await locks.query()).held).toHaveLength(1));

    await expect(openTab().links.handOver('/payment-return?status=1&msg=x')).resolves.toBe(true);
    expect(heard).toEqual(['a /payment-return?status=1&msg=x', 'b /payment-return?status=1&msg=x']);
  });

  it('is not taken when every listener drops it', async () => {
    const waiting = openTab();
    const heard: string[] = [];
    waiting.links.subscribe((link) => heard.push(link) < 0);
    await vi.waitFor(async () => expect((await locks.query()).held).toHaveLength(1));
    // Switched on before the offer, so that the limit's timer is a fake one and the advance below
    // can fire it.
    vi.useFakeTimers();
    const offered = openTab().links.handOver('/payment-return?status=1&msg=x');
    await vi.advanceTimersByTimeAsync(HANDOVER_LIMIT_MS);
    await expect(offered).resolves.toBe(false);
    // The link did arrive, so the false above comes from the refusal and not from finding no
    // listener.
    expect(heard).toEqual(['/payment-return?status=1&msg=x']);
  });

  it('answers false at once when no tab listens, also after the last subscriber left', async () => {
    const waiting = openTab();
    const unsubscribe = waiting.links.subscribe(() => true);
    await vi.waitFor(async () => expect((await locks.query()).held).toHaveLength(1));
    unsubscribe();
    await vi.waitFor(async () => expect((await locks.query()).held).toHaveLength(0));
    // Nothing advances these timers: if handOver waited for its limit here, the promise would
    // never settle and the test would time out.
    vi.useFakeTimers();
    await expect(openTab().links.handOver('/payment-return?msg=x')).resolves.toBe(false);
  });

  it('gives up when a listener that held the lock never answers', async () => {
    // A lock without a channel behind it: the query finds a listener, yet no answer can come, so
    // only the limit ends the offer. The name is written out because deepLinks.ts does not export
    // it.
    void locks.request('kavira-app-links-listening', { mode: 'shared' }, () => new Promise(() => {}));
    vi.useFakeTimers();
    const offered = openTab().links.handOver('/payment-return?msg=x');
    await vi.advanceTimersByTimeAsync(HANDOVER_LIMIT_MS);
    await expect(offered).resolves.toBe(false);
  });
});

describe('what a tab keeps while away', () => {
  it('is taken once, and forgotten when the browser shows the page again from its cache', () => {
    const { links, restoredFromCache } = openTab();
    links.keepWhileAway('trip');
    expect(links.takeKept()).toBe('trip');
    expect(links.takeKept()).toBeNull();

    links.keepWhileAway('stale');
    restoredFromCache();
    expect(links.takeKept()).toBeNull();
  });

  it('is nothing where storage is switched off', () => {
    const { env, links } = openTab();
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // Changing the storage after the tab was made works because createDeepLinks looks up
    // env.storage at each call.
    Object.assign(env.storage, { getItem: refuse, setItem: refuse, removeItem: refuse });
    expect(() => links.keepWhileAway('trip')).not.toThrow();
    expect(links.takeKept()).toBeNull();
  });
});
