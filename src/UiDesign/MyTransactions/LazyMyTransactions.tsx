import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The invoices load apart from the first start.
export const LazyMyTransactions = lazyScreen(async () => (await import('./MyTransactions')).MyTransactions);
