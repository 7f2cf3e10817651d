import { lazy } from 'react';
import { ScreenSuspense } from '../ScreenSuspense';

const CropperCode = lazy(async () => ({ default: (await import('./NilvoImageCropper')).NilvoImageCropper }));

export function LazyNilvoImageCropper(props: { imagePath: string }) {
  return (
    <ScreenSuspense>
      <CropperCode {...props} />
    </ScreenSuspense>
  );
}
