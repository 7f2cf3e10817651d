import { webLauncher } from './web';

export type { Launcher, ReservedWindow } from './launcher';

export const { openExternal, call, shareText, reserveWindow } = webLauncher;
