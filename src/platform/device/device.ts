import { version } from '../../../package.json';

/** What the app learns of the phone it runs on. */
export interface Device {
  /** An identifier that stays the same for this installation; it stands for the device's serial. */
  serial(): Promise<string>;
  /** The app's own version text. */
  appVersion(): Promise<string>;
  /** Whether the internet can be reached, as far as the platform knows. */
  isOnline(): Promise<boolean>;
  /** Calls the listener on each change of reachability; answers the unsubscribe. */
  onReachabilityChange(listener: (online: boolean) => void): () => void;
}

const serialKey = 'kavira.installId';
let unstoredSerial: string | undefined;

// A browser hands out no hardware serial, so the first start makes one and keeps it.
async function serial(): Promise<string> {
  try {
    let id = localStorage.getItem(serialKey);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(serialKey, id);
    }
    return id;
  } catch {
    // Storage switched off: at least keep one identifier for this run.
    unstoredSerial ??= crypto.randomUUID();
    return unstoredSerial;
  }
}

function onReachabilityChange(listener: (online: boolean) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  globalThis.addEventListener('online', online);
  globalThis.addEventListener('offline', offline);
  return () => {
    globalThis.removeEventListener('online', online);
    globalThis.removeEventListener('offline', offline);
  };
}

export const webDevice = {
  serial,
  appVersion: async () => version,
  isOnline: async () => globalThis.navigator?.onLine ?? true,
  onReachabilityChange,
} satisfies Device;
