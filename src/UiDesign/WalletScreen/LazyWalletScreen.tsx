import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The wallet loads apart from the first start.
export const LazyWalletScreen = lazyScreen(async () => (await import('./WalletScreen')).WalletScreen);
