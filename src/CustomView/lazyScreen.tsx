import { type ComponentType, lazy, useEffect, useState } from 'react';
import { whenIdle } from '../platform/idle';
import { ScreenSuspense } from './ScreenSuspense';

/** The code of every lazy screen not fetched yet, each as the one call that fetches it. */
const notFetched = new Set<() => Promise<unknown>>();

/**
 * A screen whose code loads apart from the first start's. Once its code is here (fetched by
 * `prefetchLazyScreens`, or on a first opening) it draws at once; before that it shows the plain
 * background of ScreenSuspense until the code arrives, or says in place that it could not load.
 *
 *     export const LazyWalletScreen = lazyScreen(async () => (await import('./WalletScreen')).WalletScreen);
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        notFetched.delete(fetchCode);
        return screen;
      },
      (error: unknown) => {
        // A later prefetch or opening tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  notFetched.add(fetchCode);
  const Suspended = lazy(async () => ({ default: await fetchCode() }));

  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its module loads, as React.lazy is
  return function LazyScreen(props: P) {
    // Chosen once per opening: switching ways later would start the screen afresh.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <ScreenSuspense>
        <Suspended {...props} />
      </ScreenSuspense>
    );
  };
}

/** Fetches the code of every lazy screen not fetched yet; a failure waits for the next try. */
export async function prefetchLazyScreens(): Promise<void> {
  await Promise.allSettled([...notFetched].map((fetchCode) => fetchCode()));
}

/** For the shell: once it has drawn and the page is idle, the code of every lazy screen is fetched. */
export function usePrefetchLazyScreens(): void {
  useEffect(() => whenIdle(() => void prefetchLazyScreens()), []);
}
