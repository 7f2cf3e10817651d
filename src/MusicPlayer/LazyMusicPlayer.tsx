import { lazyScreen } from '../CustomView/ScreenSuspense';

// The player loads apart from the first start.
export const LazyNilvoMusicPlayer = lazyScreen(
  async () => (await import('./NilvoMusicPlayer')).NilvoMusicPlayer,
);
