import type { ModelFireBase } from '../FireBase/ModelFireBase';
import {
  type ForegroundPushEnvelope,
  foregroundMessageType,
  type PushMessage,
  storableMessage,
} from '../platform/push/message';

/** What handling a push message needs of the service worker. */
export interface PushHandling {
  /** A page of the app the user can see now, if any. */
  visiblePage(): Promise<{ postMessage(message: unknown): void } | undefined>;
  store(message: ModelFireBase): Promise<void>;
  notificationsAllowed(): boolean;
  notify(title: string, options: { body?: string; image?: string; data: { link?: string } }): Promise<void>;
}

/**
 * A visible page gets the message and decides itself (the foreground stream); otherwise it is stored
 * when complete and shown as a notification where the user allows them.
 */
export async function handlePush(message: PushMessage | undefined, handling: PushHandling): Promise<void> {
  if (!message) return;
  const page = await handling.visiblePage();
  if (page) {
    page.postMessage({ type: foregroundMessageType, message } satisfies ForegroundPushEnvelope);
    return;
  }
  const record = storableMessage(message);
  const notification = message.notification;
  await Promise.allSettled([
    // A failed write ends this message's handling; nothing is retried.
    record && handling.store(record),
    handling.notificationsAllowed() &&
      (notification?.title || notification?.body) &&
      handling.notify(notification.title ?? '', {
        body: notification.body,
        image: notification.android?.imageUrl,
        data: { link: notification.android?.clickAction },
      }),
  ]);
}
