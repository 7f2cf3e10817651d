import { toastOverlay } from './CustomView/TostMessage';
import { NavigationHost } from './platform/navigation';
import { MyColor } from './Style/MyColor';
import { SplashScreen } from './UiDesign/SplashScreen/SplashScreen';

/**
 * The root: always the splash screen, whatever state the push initialisation is in; its completion
 * is kept but nothing waits for it, so the splash is never restarted.
 */
export function MyApp(_props: { pushReady: Promise<void> }) {
  return (
    <div
      style={{
        height: '100dvh',
        direction: 'ltr',
        background: MyColor.backGroundColor.css,
        accentColor: MyColor.iconThemeColor.css,
        fontFamily: 'Abzar',
      }}
    >
      <NavigationHost root={<SplashScreen />} overlay={toastOverlay} />
    </div>
  );
}
