import { Component, type ReactNode, Suspense } from 'react';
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
