import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The edit page loads apart from the first start.
export const LazyEditProfile = lazyScreen(async () => (await import('./EditProfileScreen')).EditProfile);
