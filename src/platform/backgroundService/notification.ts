import type { ServiceNotification } from './protocol';

/** The parts of the browser a notification needs; each may be missing. */
export interface NotificationEnvironment {
  permission(): NotificationPermission;
  registration(): Promise<Pick<ServiceWorkerRegistration, 'showNotification'> | undefined>;
}

const browserEnvironment: NotificationEnvironment = {
  permission: () => globalThis.Notification?.permission ?? 'denied',
  // Never waits for `ready`: without a registered worker there is simply no notification.
  registration: async () => globalThis.navigator?.serviceWorker?.getRegistration(),
};

/** One tag, so each status replaces the last instead of piling up. */
export const serviceNotificationTag = 'kavira-download-service';

let last: ServiceNotification | undefined;

/** The title and text the service asked for last in this tab, shown or not. */
export function lastServiceNotification(): ServiceNotification | undefined {
  return last;
}

/**
 * Shows the service's notification through the service worker's registration: a page's own
 * `new Notification()` throws on Android. Nothing is shown without the permission. Each is shown only
 * once the one before it has been, since one that overtook a later one would replace it under the tag.
 */
export function createServiceNotifier(environment: NotificationEnvironment = browserEnvironment) {
  let shown: Promise<void> = Promise.resolve();
  async function show(info: ServiceNotification): Promise<void> {
    try {
      const registration = await environment.registration();
      await registration?.showNotification(info.title, {
        tag: serviceNotificationTag,
        body: info.content ?? '',
        silent: true,
        dir: 'rtl',
        lang: 'fa',
        icon: '/icons/icon-192.png',
      });
    } catch {
      // A notification the browser refuses changes nothing about the download.
    }
  }
  return (info: ServiceNotification): Promise<void> => {
    last = { ...info };
    if (environment.permission() !== 'granted') return Promise.resolve();
    shown = shown.then(() => show(info));
    return shown;
  };
}
