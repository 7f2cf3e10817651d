import { mdiPalette } from '@mdi/js';
import { useEffect, useReducer, useRef } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { Icon } from '../../CustomView/Icon';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { DataBase } from '../../DataBase/DataBase';
import { useNavigator } from '../../platform/navigation';
import { applyThemeSystemBarStyle } from '../../platform/systemUi';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { SplashScreen } from '../SplashScreen/SplashScreen';
import * as SettingsScreen from './SettingsScreen';
import { ThemeSwitch } from './ThemeSwitch';

const THEME_LABEL = 'تغییر تم برنامه';

/** The theme switch; after a switch the app starts again from the splash, which reads the stored choice. */
export function SettingScreen() {
  const navigator = useNavigator();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Each store flips the stored theme, so a second tap before the first has answered would flip it back.
  const storing = useRef(false);

  useEffect(() => applyThemeSystemBarStyle());

  const switchTheme = async (night: boolean) => {
    if (storing.current) return;
    storing.current = true;
    try {
      await new DataBase().updateTheme();
    } catch {
      // Nothing was stored, so nothing changes.
      storing.current = false;
      return;
    }
    SettingsScreen.setCurrentThemeNight(night);
    redraw();
    applyThemeSystemBarStyle();
    void navigator.pushReplacement(<SplashScreen />, FadeRoute);
  };

  return (
    <PageColumn background={MyColor.colorDark}>
      <PageToolbar title="تنظیمات" titleSize={15} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <div style={{ height: 60, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 20, flexShrink: 0 }} />
          <ThemeSwitch on={SettingsScreen.currentThemeNight} label={THEME_LABEL} onFlip={switchTheme} />
          <div dir="rtl" style={{ ...MyStyle.fontMedium, flex: 1, textAlign: 'right' }}>
            {THEME_LABEL}
          </div>
          <div style={{ width: 30, height: 60, display: 'grid', placeItems: 'center' }}>
            <Icon path={mdiPalette} size={25} color={MyColor.colorWarning} />
          </div>
          <div style={{ width: 20, flexShrink: 0 }} />
        </div>
      </div>
    </PageColumn>
  );
}
