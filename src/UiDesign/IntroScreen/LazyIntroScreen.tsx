import { lazyScreen } from '../../CustomView/ScreenSuspense';

// Shown once after a sign-in, so the sign-in screen does not carry it.
export const LazyIntroScreen = lazyScreen(async () => (await import('./IntroScreen')).IntroScreen);
