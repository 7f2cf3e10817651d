import { type ReactNode, Suspense } from 'react';
import { MyColor } from '../Style/MyColor';

/** Around a screen whose code loads when it is first opened: until then the screen is its plain background. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<div style={{ height: '100%', background: MyColor.backGroundColor.css }} />}>
      {children}
    </Suspense>
  );
}
