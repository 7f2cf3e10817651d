/*
 * Creates one push instance on import and exports its methods as plain functions, so importers
 * share a single initialisation state.
 */
import { createPush } from './push';

export type { ForegroundPushEnvelope, PushMessage } from './message';
export { foregroundMessageType, parsePushMessage, storableMessage } from './message';
export type { Push, PushEnvironment } from './push';
export { createPush } from './push';
export { registerServiceWorkerWhenIdle } from './serviceWorker';

/**
 * Destructuring works because the methods use closure variables and not `this`.
 */
export const {
  initializePush,
  getToken,
  onForegroundMessage,
  requestPermissionOnce,
  requestPermissionIfUndecided,
} = createPush();
