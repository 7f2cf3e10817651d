import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The offline library loads when it is first opened, so the first start carries less.
export const LazyLessonShowScreen = lazyScreen(
  async () => (await import('./LessonShowScreen')).LessonShowScreen,
);
export const LazyLessonShowScreen2 = lazyScreen(
  async () => (await import('./LessonShowScreen')).LessonShowScreen2,
);
