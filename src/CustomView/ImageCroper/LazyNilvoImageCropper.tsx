import { lazyScreen } from '../ScreenSuspense';

// The cropper loads apart from the first start.
export const LazyNilvoImageCropper = lazyScreen(
  async () => (await import('./NilvoImageCropper')).NilvoImageCropper,
);
