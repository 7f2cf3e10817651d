import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The shell and its pages load apart from the splash, so the splash's logo does not wait for them.
export const LazyHomeScreen = lazyScreen(async () => (await import('./HomeScreen')).HomeScreen);
