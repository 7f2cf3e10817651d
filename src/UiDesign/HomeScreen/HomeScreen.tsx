import { mdiAlert, mdiClose, mdiContentCopy, mdiExitToApp } from '@mdi/js';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { hitBox } from '../../CustomView/hitBox';
import { Icon } from '../../CustomView/Icon';
import { usePrefetchLazyScreens } from '../../CustomView/ScreenSuspense';
import { tostShow } from '../../CustomView/TostMessage';
import { useAlive } from '../../CustomView/useAlive';
import { ShowDialog2Button } from '../../Dialogs/superDialog';
import { Helper } from '../../Helper/Helper';
import { appVersion } from '../../platform/device';
import { openExternal, shareText as share } from '../../platform/launcher';
import { useBackHandler, useNavigator } from '../../platform/navigation';
import { registerServiceWorkerWhenIdle } from '../../platform/push';
import { MyColor } from '../../Style/MyColor';
import { getInfo } from '../../WebService/Api/info/response_info';
import { CoursesScreen } from '../CoursesScreen/CoursesScreen';
import { LazyLessonShowScreen, LazyLessonShowScreen2 } from '../DownloadScreen/LazyLessonShowScreen';
import { LazyEditProfile } from '../EditProfileScreen/LazyEditProfile';
import { LazyLoginScreen } from '../LoginScreen/LazyLoginScreen';
import { LazyMyTransactions } from '../MyTransactions/LazyMyTransactions';
import { checkLoginUser, rejectedLoginNotice } from '../SplashScreen/checkLoginUser';
import { LazyWalletScreen } from '../WalletScreen/LazyWalletScreen';
import { AppClosedScreen } from './AppClosedScreen';
import { BottomBar } from './BottomBar';
import {
  AboutScreen,
  FaqScreen,
  FavoriteScreen,
  MassageScreen,
  NilvoChannel,
  TicketScreen,
} from './menuScreens';
import { HomePageScreen } from './Pages/HomePageScreen';
import { ProfileScreen } from './Pages/Profile/ProfilePageScreen';
import { type MenuAction, SideMenu } from './SideMenu';

const menuMs = 350;
// Where the browser has no share sheet the text goes to the clipboard, which the user must be told.
export const shareCopiedNotice = 'متن اشتراک گذاری کپی شد، آن را برای دوستان خود بفرستید';

const pushedScreens: Partial<Record<MenuAction, () => ReactNode>> = {
  editProfile: () => <LazyEditProfile />,
  wallet: () => <LazyWalletScreen />,
  downloads: () => <LazyLessonShowScreen />,
  tickets: () => <TicketScreen />,
  channel: () => <NilvoChannel />,
  transactions: () => <LazyMyTransactions />,
  favorites: () => <FavoriteScreen />,
  inbox: () => <MassageScreen />,
  faq: () => <FaqScreen />,
  about: () => <AboutScreen />,
};

export function HomeScreen() {
  const navigator = useNavigator();
  const [selectedIndex, setSelectedIndex] = useState(3);
  const [menuOpen, setMenuOpen] = useState(false);
  const [webSite, setWebSite] = useState('');
  const [supportMobile, setSupportMobile] = useState('');
  const [shareText, setShareText] = useState('');
  const [versionText, setVersionText] = useState('');
  const mounted = useAlive();
  // Several checks may be in flight; the first rejection ends the shell and the rest are dropped.
  const leaving = useRef(false);

  useEffect(registerServiceWorkerWhenIdle, []);
  usePrefetchLazyScreens();

  useEffect(() => {
    getInfo()
      .then(({ data }) => {
        if (!mounted.current || !data) return;
        setWebSite(data.website ?? '');
        setSupportMobile(data.mobile ?? '');
        setShareText(data.share ?? '');
      })
      .catch(() => {});
    appVersion()
      .then((version) => mounted.current && setVersionText(version))
      .catch(() => {});
  }, [mounted]);

  // The stored sign-in is checked again at every redraw of the shell; only a rejection acts.
  useEffect(() => {
    checkLoginUser()
      .then((outcome) => {
        if (!mounted.current || leaving.current) return;
        if (outcome !== 'noIdentity' && outcome !== 'rejected') return;
        leaving.current = true;
        if (outcome === 'rejected') tostShow(MyColor.colorError, navigator, mdiAlert, rejectedLoginNotice, 5);
        void navigator.resetTo(<LazyLoginScreen />, FadeRoute);
      })
      .catch(() => {});
  });

  const toggleMenu = () => setMenuOpen((open) => !open);

  useBackHandler(() => {
    if (menuOpen) {
      setMenuOpen(false);
      return true;
    }
    void ShowDialog2Button(
      () => navigator.pop(),
      () => {
        window.close();
        // A tab the user opened cannot close itself: end on a plain screen instead.
        void navigator.resetTo(<AppClosedScreen />);
      },
      'آیا میخواهید از برنامه خارج شوید؟',
      navigator,
      mdiExitToApp,
      'خیر',
      'بله',
      'خروج',
    );
    return true;
  });

  const openScreen = (action: MenuAction) => {
    const screen = pushedScreens[action];
    return screen ? navigator.push(screen(), FadeRoute) : Promise.resolve();
  };

  const onEntry = (action: MenuAction) => {
    if (pushedScreens[action]) {
      void openScreen(action);
      return;
    }
    if (action === 'share') {
      void share(shareText).then((outcome) => {
        if (outcome === 'copied' && mounted.current) {
          tostShow(MyColor.colorSuccess, navigator, mdiContentCopy, shareCopiedNotice, 3);
        }
      });
    }
    if (action === 'call') void openExternal(`tel://${supportMobile}`);
    if (action === 'website') Helper.launchURL(webSite).catch(() => {});
  };

  const page = (() => {
    switch (selectedIndex) {
      case 0:
        return <ProfileScreen openScreen={openScreen} />;
      case 1:
        return <LazyLessonShowScreen2 />;
      case 2:
        return <CoursesScreen />;
      default:
        return <HomePageScreen onMenuTap={toggleMenu} />;
    }
  })();

  // 70 % of the shell, which is the app's frame (narrower than the window on a wide screen).
  const menuWidth = 'min(325px, 70%)';
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: MyColor.backGroundColor.css,
      }}
    >
      <aside
        aria-label="منو"
        aria-hidden={!menuOpen}
        inert={!menuOpen}
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: menuWidth }}
      >
        <SideMenu versionText={versionText} onEntry={onEntry} />
      </aside>
      {menuOpen && (
        <button
          type="button"
          aria-label="بستن منو"
          onClick={() => setMenuOpen(false)}
          style={{
            ...hitBox({ width: 30, height: 30 }),
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top) + 9px)',
            right: 14,
            zIndex: 2,
          }}
        >
          <Icon path={mdiClose} size={30} color={MyColor.iconThemeColor} />
        </button>
      )}
      <div
        data-testid="home-panel"
        inert={menuOpen}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: MyColor.backGroundColor.css,
          overflow: 'hidden',
          borderRadius: menuOpen ? 12 : 0,
          transformOrigin: 'right center',
          transform: menuOpen
            ? `translateX(calc(-1 * ${menuWidth})) scale(0.8) perspective(900px) rotateY(-6deg)`
            : 'none',
          transition: `transform ${menuMs}ms ease, border-radius ${menuMs}ms ease`,
          boxShadow: menuOpen ? '0 8px 30px rgba(0, 0, 0, 0.25)' : 'none',
        }}
      >
        <main key={selectedIndex} style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {page}
        </main>
        <BottomBar selected={selectedIndex} onTabChange={setSelectedIndex} />
      </div>
    </div>
  );
}
