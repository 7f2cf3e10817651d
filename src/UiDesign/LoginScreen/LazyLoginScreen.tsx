import { lazyScreen } from '../../CustomView/ScreenSuspense';

// Loads apart from the splash, so the splash's logo does not wait for it.
export const LazyLoginScreen = lazyScreen(async () => (await import('./LoginScreen')).LoginScreen);
