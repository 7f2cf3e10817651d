import type { FirebaseOptions } from '../../firebase_options';
import { type ForegroundPushEnvelope, foregroundMessageType, type PushMessage } from './message';

/** Push messaging as the screens use it. */
export interface Push {
  /** Readies push for these options; without options (or without Web Push) it settles and the token stays "". */
  initializePush(options?: FirebaseOptions | null): Promise<void>;
  /** The token the sender addresses this installation by; "" whenever none can be had. Never fails. */
  getToken(): Promise<string>;
  /** Messages that arrive while a page of the app is visible; answers the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Asks for the permission to notify, once per installation; answers the permission now held. */
  requestPermissionOnce(): Promise<NotificationPermission>;
  /** Asks again whenever the user has neither granted nor refused it yet; answers the permission now held. */
  requestPermissionIfUndecided(): Promise<NotificationPermission>;
}

/** The parts of the browser that push needs; each may be missing. */
export interface PushEnvironment {
  serviceWorker?: Pick<ServiceWorkerContainer, 'ready' | 'addEventListener' | 'removeEventListener'> & {
    startMessages?(): void;
  };
  notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  };
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

const browserEnvironment = (): PushEnvironment => ({
  serviceWorker: 'PushManager' in globalThis ? globalThis.navigator?.serviceWorker : undefined,
  notification: globalThis.Notification,
  storage: globalThis.localStorage,
});

const askedKey = 'kavira.notificationPermissionAsked';

export function createPush(environment: () => PushEnvironment = browserEnvironment): Push {
  // Set once initialisation has finished with a sender key and a service worker.
  let ready: { registration: ServiceWorkerRegistration; vapidKey: string } | undefined;

  const permission = () => environment().notification?.permission ?? 'denied';

  async function subscription(): Promise<PushSubscription | null> {
    if (!ready) return null;
    const { pushManager } = ready.registration;
    const existing = await pushManager.getSubscription();
    if (existing || permission() !== 'granted') return existing;
    return pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: ready.vapidKey });
  }

  async function ask(): Promise<NotificationPermission> {
    const { notification, storage } = environment();
    storage?.setItem(askedKey, '1');
    const answer = (await notification?.requestPermission()) ?? 'denied';
    // With the permission granted the token can now be made.
    if (answer === 'granted') await subscription().catch(() => null);
    return answer;
  }

  return {
    async initializePush(options) {
      const container = environment().serviceWorker;
      if (!options?.vapidKey || !container) return;
      const registration = await container.ready;
      ready = { registration, vapidKey: options.vapidKey };
      await subscription();
    },

    async getToken() {
      try {
        const current = await subscription();
        return current ? JSON.stringify(current) : '';
      } catch {
        return '';
      }
    },

    onForegroundMessage(listener) {
      const container = environment().serviceWorker;
      if (!container) return () => {};
      const receive = (event: MessageEvent) => {
        const data = event.data as Partial<ForegroundPushEnvelope> | undefined;
        if (data?.type === foregroundMessageType && data.message) listener(data.message);
      };
      container.addEventListener('message', receive);
      // Messages from the worker wait in a queue until the page says it listens.
      container.startMessages?.();
      return () => container.removeEventListener('message', receive);
    },

    async requestPermissionOnce() {
      const { notification, storage } = environment();
      if (!notification) return 'denied';
      if (notification.permission !== 'default' || storage?.getItem(askedKey)) return notification.permission;
      return ask();
    },

    async requestPermissionIfUndecided() {
      const { notification } = environment();
      if (!notification) return 'denied';
      return notification.permission === 'default' ? ask() : notification.permission;
    },
  };
}
