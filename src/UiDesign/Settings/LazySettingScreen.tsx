import { lazy } from 'react';
import { ScreenSuspense } from '../../CustomView/ScreenSuspense';

const SettingScreenCode = lazy(async () => ({ default: (await import('./SettingScreen')).SettingScreen }));

export function LazySettingScreen() {
  return (
    <ScreenSuspense>
      <SettingScreenCode />
    </ScreenSuspense>
  );
}
