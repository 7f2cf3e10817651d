import { webLauncher } from './web';

export type { Launcher } from './launcher';

export const { openExternal, call, shareText } = webLauncher;
