import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The manager loads when it is first opened, so the first start carries less.
export const LazyNilvoDownloader = lazyScreen(
  async () => (await import('./NilvoDownloader')).NilvoDownloader,
);
