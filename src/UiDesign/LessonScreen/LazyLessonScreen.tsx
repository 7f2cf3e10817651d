import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The lesson screen loads when a lesson is first opened from the home page.
export const LazyLessonScreen = lazyScreen(async () => (await import('./LessonScreen')).LessonScreen);
