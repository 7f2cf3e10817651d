/*
 * Hands out webDevice's methods as separate functions to import.
 */
import { webDevice } from './device';

export type { Device } from './device';

export const { serial, appVersion, isOnline, onReachabilityChange } = webDevice;
