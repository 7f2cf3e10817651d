/*
 * Binds the system bar and orientation calls to their web implementation.
 */
import { webSystemUi } from './systemUi';

export type { DeviceOrientation, SystemBarStyle, SystemUi } from './systemUi';
export { applyThemeSystemBarStyle, lastAppliedStyle } from './systemUi';

export const { setSystemUIOverlayStyle, setPreferredOrientations } = webSystemUi;
