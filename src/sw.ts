// The service worker: the offline app shell and the push messages that arrive with no page in view.
import { DataBase } from './DataBase/DataBase';
import { parsePushMessage } from './platform/push/message';
import { readWasmFromCache } from './sw/database';
import { handlePush } from './sw/pushHandler';
import type { ServiceWorkerScope } from './sw/scope';
import { type Precache, serveShell } from './sw/shell';

// Written into this file when it is built, from the files of that same build.
declare const __PRECACHE__: Precache;

const worker = self as unknown as ServiceWorkerScope;
const shell = __PRECACHE__;
readWasmFromCache(shell.cacheName);
serveShell(worker, shell);

async function visiblePage() {
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.filter((page) => page.visibilityState === 'visible');
  return visible.find((page) => page.focused) ?? visible[0];
}

worker.addEventListener('push', (event) => {
  const message = event.data ? parsePushMessage(event.data.text()) : undefined;
  event.waitUntil(
    handlePush(message, {
      visiblePage,
      store: (record) => new DataBase().insertFirebase(record),
      notificationsAllowed: () => Notification.permission === 'granted',
      notify: (title, options) =>
        worker.registration.showNotification(title, {
          ...options,
          icon: '/icons/icon-192.png',
          dir: 'rtl',
          lang: 'fa',
        }),
    }),
  );
});

// A tap on a notification brings the app forward, as a phone's notification does.
worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    worker.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) =>
        windows[0] ? windows[0].focus() : worker.clients.openWindow(worker.registration.scope),
      ),
  );
});
