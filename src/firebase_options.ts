import { type PushSettings, settings } from './settings';

/** The push-messaging options of one platform. The web needs only the sender's public key of them. */
export type FirebaseOptions = PushSettings;

const unsupported = 'DefaultFirebaseOptions are not supported for this platform.';

/**
 * The option set of a platform. This build is the web app and carries the web's set only; it is null
 * while the deployment names no sender key, and then push stays off and the token is "".
 */
export function firebaseOptionsFor(
  platform: string,
  push: PushSettings = settings().push,
): FirebaseOptions | null {
  if (platform !== 'web') throw new Error(unsupported);
  return push.vapidKey ? push : null;
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions | null {
    return firebaseOptionsFor('web');
  },
};
