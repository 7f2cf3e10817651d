import { lazy } from 'react';
import { ScreenSuspense } from '../../CustomView/ScreenSuspense';

const EditProfileCode = lazy(async () => ({ default: (await import('./EditProfileScreen')).EditProfile }));

export function LazyEditProfile() {
  return (
    <ScreenSuspense>
      <EditProfileCode />
    </ScreenSuspense>
  );
}
