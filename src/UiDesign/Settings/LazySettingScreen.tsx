import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The settings page loads apart from the first start.
export const LazySettingScreen = lazyScreen(async () => (await import('./SettingScreen')).SettingScreen);
