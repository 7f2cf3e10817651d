import { createBackgroundService } from './backgroundService';

export type {
  BackgroundService,
  BackgroundServiceConfig,
  BackgroundServiceOptions,
  WorkerLike,
} from './backgroundService';
export { createBackgroundService } from './backgroundService';
export { lastServiceNotification } from './notification';
export type { MethodListener, ServiceMap, ServiceNotification, ServiceValue } from './protocol';

/** The app's one background service. */
export const backgroundService = createBackgroundService();
