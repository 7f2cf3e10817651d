import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The checkout loads apart from the first start.
export const LazyPaymentScreen = lazyScreen(async () => (await import('./PaymentScreen')).PaymentScreen);
