import { lazyScreen } from '../ScreenSuspense';

// The viewer loads when a story is first opened, so the home page's first start carries less.
export const LazyStoryViewer = lazyScreen(
  async () => (await import('./NilvoSuperStorySingleDemo')).NilvoSuperStorySingleDemo,
);
