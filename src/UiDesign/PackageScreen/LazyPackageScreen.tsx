import { lazy } from 'react';
import { ScreenSuspense } from '../../CustomView/ScreenSuspense';

// The course page and its description view load when a course is first opened, so the first start carries less.
const PackageScreenCode = lazy(async () => ({ default: (await import('./PackageScreen')).PackageScreen }));

export function LazyPackageScreen(props: { packageId: string }) {
  return (
    <ScreenSuspense>
      <PackageScreenCode {...props} />
    </ScreenSuspense>
  );
}
