/*
 * Hands out the web launcher's methods as free functions; they use no `this`, so destructuring is
 * harmless.
 */
import { webLauncher } from './web';

export type { Launcher, ReservedWindow, ShareOutcome } from './launcher';

export const { openExternal, call, shareText, reserveWindow } = webLauncher;
