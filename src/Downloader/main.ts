import { serviceSide } from '../platform/backgroundService/serviceSide';

/**
 * The download service's entry, run in its own worker when the service starts.
 * Placeholder until the download service lands: it stops the service at once.
 */
export function onStart(): void {
  serviceSide.stopSelf();
}
