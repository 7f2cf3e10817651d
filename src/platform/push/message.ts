import { ModelFireBase } from '../../FireBase/ModelFireBase';

/** A received push message, in the shape the academy's sender uses. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string; clickAction?: string };
  };
  data?: Record<string, string>;
}

/** How the service worker marks a push message it hands to an open page. */
export const foregroundMessageType = 'kavira-push';

export interface ForegroundPushEnvelope {
  type: typeof foregroundMessageType;
  message: PushMessage;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** Reads a push payload; anything that is not a JSON object gives no message. Fields of the wrong type are left out. */
export function parsePushMessage(payload: string): PushMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return undefined;
  }
  const root = record(json);
  if (!root) return undefined;
  const notification = record(root.notification);
  const android = record(notification?.android);
  const data = record(root.data);
  return {
    ...(notification && {
      notification: {
        title: text(notification.title),
        body: text(notification.body),
        ...(android && {
          android: { imageUrl: text(android.imageUrl), clickAction: text(android.clickAction) },
        }),
      },
    }),
    ...(data && {
      data: Object.fromEntries(
        Object.entries(data).filter((entry): entry is [string, string] => !!text(entry[1])),
      ),
    }),
  };
}

/** The record to store for a message: only one whose notification has a title, a body, an image and a click action. */
export function storableMessage(message: PushMessage): ModelFireBase | undefined {
  const notification = message.notification;
  const title = notification?.title;
  const body = notification?.body;
  const image = notification?.android?.imageUrl;
  const link = notification?.android?.clickAction;
  if (title === undefined || body === undefined || image === undefined || link === undefined)
    return undefined;
  return new ModelFireBase({ title, body, image, link });
}
