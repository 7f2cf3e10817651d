import { lazyScreen } from '../CustomView/ScreenSuspense';

// The player loads apart from the first start.
export const LazyNilvoSuperVideoPlayer = lazyScreen(
  async () => (await import('./NilvoSuperVideoPlayer')).NilvoSuperVideoPlayer,
);
