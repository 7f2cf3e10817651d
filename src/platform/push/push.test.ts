/*
 * Runs createPush against a fake browser passed in through its environment function, so no real
 * service worker or permission prompt is involved. The fake keeps its subscription, permission and
 * stored values in closures, and the tests steer it by changing the permission or overriding a
 * mock, then look at the answers and the number of calls. Every test builds its own fake, so
 * nothing carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { firebaseOptionsFor } from '../../firebase_options';
import { foregroundMessageType, type PushMessage } from './message';
import { createPush, type PushEnvironment } from './push';

/**
 * createPush reads only vapidKey from these fields and hands it to subscribe as
 * applicationServerKey.
 */
const options = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  databaseUrl: '',
  storageBucket: '',
  vapidKey: 'BPublicKeyOfTheSender',
};

/** A browser with a service worker whose push manager subscribes once asked, and a notification permission. */
function fakeBrowser(permission: NotificationPermission = 'granted') {
  // Shared by both mocks below: getSubscription answers null until subscribe has run, then the
  // same subscription every time.
  let current: { toJSON(): unknown } | null = null;
  const pushManager = {
    getSubscription: vi.fn(async () => current),
    subscribe: vi.fn(async (_: PushSubscriptionOptionsInit) => {
      current = { toJSON: () => ({ endpoint: 'https://push.example/1', keys: { p256dh: 'p', auth: 'a' } }) };
      return current;
    }),
  };
  const events = new EventTarget();
  const stored = new Map<string, string>();
  // Granting changes the permission property as well as the answer, because createPush reads that
  // property afresh before it subscribes.
  const notification = {
    permission,
    requestPermission: vi.fn(async (): Promise<NotificationPermission> => {
      notification.permission = 'granted';
      return notification.permission;
    }),
  };
  // The listener methods are bound to the event target, since they are called on this object and
  // would otherwise run with the wrong receiver.
  const environment: PushEnvironment = {
    serviceWorker: {
      ready: Promise.resolve({ pushManager } as unknown as ServiceWorkerRegistration),
      addEventListener: events.addEventListener.bind(events) as never,
      removeEventListener: events.removeEventListener.bind(events) as never,
      startMessages: vi.fn(),
    },
    notification,
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => stored.set(key, value) },
  };
  const post = (data: unknown) => events.dispatchEvent(new MessageEvent('message', { data }));
  return { environment, pushManager, notification, post };
}

/**
 * The token is compared as a string, so the key order here must match what toJSON returns in the
 * fake.
 */
const expectedToken = JSON.stringify({
  endpoint: 'https://push.example/1',
  keys: { p256dh: 'p', auth: 'a' },
});

describe('push token', () => {
  it('is "" without options, before initialisation and without Web Push', async () => {
    const browser = fakeBrowser();
    const push = createPush(() => browser.environment);
    expect(await push.getToken()).toBe('');
    await push.initializePush(null);
    expect(await push.getToken()).toBe('');
    expect(browser.pushManager.subscribe).not.toHaveBeenCalled();

    // An empty environment has no service worker, so initialisation returns early even with full
    // options.
    const bare = createPush(() => ({}));
    await bare.initializePush(options);
    expect(await bare.getToken()).toBe('');
  });

  it('subscribes with the sender key for visible notifications and answers the subscription', async () => {
    const browser = fakeBrowser();
    const push = createPush(() => browser.environment);
    await push.initializePush(options);
    expect(browser.pushManager.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: 'BPublicKeyOfTheSender',
    });
    expect(await push.getToken()).toBe(expectedToken);
    // Still one call: getToken finds the subscription made during initialisation and reuses it.
    expect(browser.pushManager.subscribe).toHaveBeenCalledTimes(1);
  });

  // Initialisation lets the error through, but it has already recorded the registration and key.
  // getToken therefore tries to subscribe again, fails again, and turns the error into "".
  it('gives "" when the push service fails', async () => {
    const browser = fakeBrowser();
    browser.pushManager.subscribe.mockRejectedValue(new DOMException('push service error', 'AbortError'));
    const push = createPush(() => browser.environment);
    await expect(push.initializePush(options)).rejects.toThrow();
    expect(await push.getToken()).toBe('');
  });
});

describe('notification permission', () => {
  it('is asked once per installation, and once granted the token can be had', async () => {
    const browser = fakeBrowser('default');
    const push = createPush(() => browser.environment);
    await push.initializePush(options);
    expect(await push.getToken()).toBe('');

    // Asking also subscribes once the answer is granted, without a second initialisation.
    expect(await push.requestPermissionOnce()).toBe('granted');
    expect(await push.getToken()).toBe(expectedToken);
    browser.notification.permission = 'default'; // reset in the browser's settings
    // The permission is undecided again, but the mark stored by the first request stops another
    // prompt, so the current permission is returned.
    expect(await push.requestPermissionOnce()).toBe('default');
    expect(browser.notification.requestPermission).toHaveBeenCalledTimes(1);
  });

  // Neither method needs initializePush first; a settled permission is returned as it is.
  it.each<NotificationPermission>(['granted', 'denied'])('is not asked when already %s', async (held) => {
    const browser = fakeBrowser(held);
    const push = createPush(() => browser.environment);
    expect(await push.requestPermissionOnce()).toBe(held);
    expect(await push.requestPermissionIfUndecided()).toBe(held);
    expect(browser.notification.requestPermission).not.toHaveBeenCalled();
  });

  it('is asked again while undecided when a download is queued, even after the sign-in asked', async () => {
    const browser = fakeBrowser('default');
    // Replaces one answer only and skips the fake's own code, so the permission stays undecided.
    // The next request runs the normal mock and grants it.
    browser.notification.requestPermission.mockResolvedValueOnce('default');
    const push = createPush(() => browser.environment);
    expect(await push.requestPermissionOnce()).toBe('default');
    // This method ignores the stored mark and looks only at the permission.
    expect(await push.requestPermissionIfUndecided()).toBe('granted');
    expect(browser.notification.requestPermission).toHaveBeenCalledTimes(2);
  });
});

describe('foreground messages', () => {
  // No awaits are needed: the listener is added during the call, and dispatchEvent delivers
  // synchronously.
  it('passes on the messages the service worker marks as push, until unsubscribed', () => {
    const browser = fakeBrowser();
    const push = createPush(() => browser.environment);
    const seen: PushMessage[] = [];
    const unsubscribe = push.onForegroundMessage((message) => seen.push(message));
    const message: PushMessage = { notification: { title: 't', body: 'b' } };
    browser.post({ type: foregroundMessageType, message });
    browser.post({ type: 'something-else', message });
    // A string has no type property, so it is ignored without an error.
    browser.post('plain text');
    unsubscribe();
    browser.post({ type: foregroundMessageType, message });
    expect(seen).toEqual([message]);
    expect(browser.environment.serviceWorker?.startMessages).toHaveBeenCalled();
  });
});

describe('push options', () => {
  it('gives the web set only when the deployment names a sender key', () => {
    // toBe demands the same object, not an equal copy.
    expect(firebaseOptionsFor('web', options)).toBe(options);
    expect(firebaseOptionsFor('web', { ...options, vapidKey: '' })).toBeNull();
  });

  it.each(['android', 'ios', 'linux'])('fails on %s, which this build carries no set for', (platform) => {
    expect(() => firebaseOptionsFor(platform, options)).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });
});
