import { Component, type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { whenIdle } from '../platform/idle';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';

const LOAD_FAILED = 'بارگذاری صفحه ناموفق بود، اتصال اینترنت را بررسی کنید و دوباره وارد این صفحه شوید';

// Read at each draw: the theme may have changed since the module loaded.
const background = () => ({ height: '100%', background: MyColor.backGroundColor.css });

/**
 * A screen whose code could not be fetched (offline before it was ever cached) fails only itself: the
 * stack above and below it stays, so the back key still leads away from it.
 */
class ScreenFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ ...background(), display: 'grid', placeItems: 'center', padding: 24 }}>
        <div dir="rtl" role="alert" style={{ ...MyStyle.fontMedium, textAlign: 'center' }}>
          {LOAD_FAILED}
        </div>
      </div>
    );
  }
}

/** Around a screen whose code loads when it is first opened: until then the screen is its plain background. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return (
    <ScreenFailure>
      <Suspense fallback={<div style={background()} />}>{children}</Suspense>
    </ScreenFailure>
  );
}

/** The code of every lazy screen not fetched yet, each as the one call that fetches it. */
const notFetched = new Set<() => Promise<unknown>>();

/** A screen whose code loads apart; `prefetch` fetches it ahead of the first opening (a failure waits for the next try). */
export type LazyScreen<P extends object> = ((props: P) => ReactNode) & { prefetch: () => Promise<void> };

/**
 * A screen whose code loads apart from the first start's. Once its code is here (fetched by
 * `prefetchLazyScreens`, or on a first opening) it draws at once; before that it shows the plain
 * background of ScreenSuspense until the code arrives, or says in place that it could not load.
 *
 *     export const LazyWalletScreen = lazyScreen(async () => (await import('./WalletScreen')).WalletScreen);
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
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
  function LazyScreen(props: P) {
    // Chosen once per opening: switching ways later would start the screen afresh.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <ScreenSuspense>
        <Suspended {...props} />
      </ScreenSuspense>
    );
  }
  const prefetch = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyScreen, { prefetch });
}

/** Fetches the code of every lazy screen not fetched yet; a failure waits for the next try. */
export async function prefetchLazyScreens(): Promise<void> {
  await Promise.allSettled([...notFetched].map((fetchCode) => fetchCode()));
}

/** For the shell: once it has drawn and the page is idle, the code of every lazy screen is fetched. */
export function usePrefetchLazyScreens(): void {
  useEffect(() => whenIdle(() => void prefetchLazyScreens()), []);
}
