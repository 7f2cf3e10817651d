import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The course page and its description view load apart, so the first start carries less.
export const LazyPackageScreen = lazyScreen(async () => (await import('./PackageScreen')).PackageScreen);
