import { useEffect, useReducer, useRef, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import logo from '../../assets/image/svg/logo.svg';
import { FourRotatingDots } from '../../CustomView/FourRotatingDots';
import { useWait } from '../../CustomView/useWait';
import { DataBase } from '../../DataBase/DataBase';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { LazyHomeScreen } from '../HomeScreen/LazyHomeScreen';
import { LazyLoginScreen } from '../LoginScreen/LazyLoginScreen';
import { setCurrentThemeNight } from '../Settings/SettingsScreen';
import { LazyUpdateScreen } from '../UpdateScreen/LazyUpdateScreen';
import { goOnAfterLoginCheck } from './afterLoginCheck';
import { checkLoginUser } from './checkLoginUser';
import { decideUpdate, microsecondWait, storedThemeIsNight } from './splashSequence';

const logoSize = 140;
// Fast at first, settling slowly.
const logoCurve = 'cubic-bezier(0.18, 1, 0.04, 1)';

export function SplashScreen() {
  // The sequence runs once per splash; it must not restart when the navigator handle changes.
  const navigatorRef = useRef(useNavigator());
  // Its waits end never once the splash is gone, so the sequence stops with its timers cleared.
  const wait = useWait();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [logoGrown, setLogoGrown] = useState(false);
  const [loaderVisible, setLoaderVisible] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    const navigator = navigatorRef.current;
    const stillShown = () => alive;

    async function initDataServer() {
      const decision = await decideUpdate(wait);
      if (!stillShown()) return;
      if (decision.kind === 'update') {
        const { kind: _, ...values } = decision;
        void navigator.pushReplacement(<LazyUpdateScreen {...values} />, FadeRoute);
        return;
      }
      if (decision.kind === 'unavailable') {
        // Without the app information a stored identity still opens the shell, for the offline library.
        const signedIn = await new DataBase().getIsLogin().catch(() => false);
        if (!stillShown()) return;
        if (signedIn) goOnAfterLoginCheck(navigator, 'failed');
        else setUnreachable(true);
        return;
      }
      const outcome = await checkLoginUser(wait).catch(() => 'failed' as const);
      if (stillShown()) goOnAfterLoginCheck(navigator, outcome);
    }

    async function start() {
      if (attempt > 0) return initDataServer();
      setCurrentThemeNight(await storedThemeIsNight(wait).catch(() => false));
      if (!stillShown()) return;
      // The engine's wasm is here now, so the next screens' code no longer shares the link with it.
      for (const next of [LazyLoginScreen, LazyHomeScreen, LazyUpdateScreen]) void next.prefetch();
      redraw();
      await wait(150);
      await wait(450);
      if (!stillShown()) return;
      setLogoGrown(true);
      await wait(300);
      await wait(microsecondWait);
      if (!stillShown()) return;
      setLoaderVisible(true);
      await wait(microsecondWait);
      if (stillShown()) await initDataServer();
    }

    void start();
    return () => {
      alive = false;
    };
  }, [attempt, wait]);

  const size = logoGrown ? logoSize : 0;
  return (
    <div
      data-testid="splash"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: MyColor.backGroundColor.css,
      }}
    >
      <div style={{ height: 80, flexShrink: 0 }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            width: size,
            height: size,
            transition: `width 600ms ${logoCurve}, height 600ms ${logoCurve}`,
          }}
        >
          {/* A block: an inline picture would make the page fetch a font just to measure its line. */}
          <img
            src={logo}
            alt="کاویرا"
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </div>
      </div>
      <div
        style={{ height: 80, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {unreachable ? (
          <div dir="rtl" style={{ textAlign: 'center', ...MyStyle.fontMedium }}>
            <div>ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.</div>
            <button
              type="button"
              onClick={() => {
                setUnreachable(false);
                setAttempt((count) => count + 1);
              }}
              style={{
                ...MyStyle.fontMedium,
                marginTop: 8,
                padding: '4px 18px',
                border: 'none',
                borderRadius: 6,
                background: MyColor.iconThemeColor.css,
                color: MyColor.backGroundColor.css,
              }}
            >
              تلاش دوباره
            </button>
          </div>
        ) : (
          loaderVisible && <FourRotatingDots size={33} color={MyColor.iconThemeColor} />
        )}
      </div>
    </div>
  );
}
