import { DEV_KEY } from './WebService/AllAddress/devDefaults';

/** Options of the push-messaging project; every value is "" where the deployment sets none. */
export interface PushSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
  /** Public key of the Web Push sender. */
  readonly vapidKey: string;
}

/** What a deployment decides: where the academy's service lives and how the app speaks to it. */
export interface Settings {
  /** Scheme and host of the academy's service, with no trailing slash; paths start with "/api/". */
  readonly serviceUrl: string;
  /** Value of the `KEY` header sent with every request. */
  readonly key: string;
  /** Start of the messaging service's click-to-chat address; the academy's number follows it. */
  readonly chatLinkPrefix: string;
  /** The web site of the app's maker, opened from the sign-in screen's credit line. */
  readonly makerSiteUrl: string;
  readonly push: PushSettings;
}

const env = import.meta.env;

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

// In development the app and its backend share one origin, so "/api/" reaches the local backend.
function defaultServiceUrl(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:8080';
}

const fromEnvironment = (): Settings => ({
  serviceUrl: withoutTrailingSlash(env.VITE_SERVICE_URL || defaultServiceUrl()),
  key: env.VITE_KEY || DEV_KEY,
  chatLinkPrefix: env.VITE_CHAT_LINK_PREFIX || 'https://wa.me/',
  makerSiteUrl: env.VITE_MAKER_SITE_URL || 'https://velmora.example',
  push: {
    apiKey: env.VITE_PUSH_API_KEY ?? '',
    appId: env.VITE_PUSH_APP_ID ?? '',
    messagingSenderId: env.VITE_PUSH_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_PUSH_PROJECT_ID ?? '',
    databaseUrl: env.VITE_PUSH_DATABASE_URL ?? '',
    storageBucket: env.VITE_PUSH_STORAGE_BUCKET ?? '',
    vapidKey: env.VITE_PUSH_VAPID_KEY ?? '',
  },
});

let current: Settings = fromEnvironment();

export function settings(): Settings {
  return current;
}

/** Replaces some settings for the rest of the process; meant for start-up and tests only. */
export function configureSettings(changes: Partial<Settings>): void {
  const next = { ...current, ...changes };
  current = { ...next, serviceUrl: withoutTrailingSlash(next.serviceUrl) };
}

/** Back to what the build's environment gives. */
export function resetSettings(): void {
  current = fromEnvironment();
}
