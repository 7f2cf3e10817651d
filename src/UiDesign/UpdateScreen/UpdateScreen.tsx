/*
 * Tells the user that a newer version exists and offers its download, and lets them go on without
 * it unless the update is forced. The download button hands the address to the launcher helper and
 * leaves the screen as it is. The postponing button covers the screen with a wait sheet, runs the
 * login check and lets its outcome choose the next screen. If the check throws, the sheet is
 * closed and a warning toast is shown over the prompt.
 */
import { mdiAlert, mdiChevronDoubleLeft } from '@mdi/js';
import type { CSSProperties } from 'react';
import logo from '../../assets/image/svg/logo.svg';
import { Icon } from '../../CustomView/Icon';
import { tostShow } from '../../CustomView/TostMessage';
import { useWait } from '../../CustomView/useWait';
import { ShowDialogLoading } from '../../Dialogs/superDialog';
import { Helper } from '../../Helper/Helper';
import { useNavigator } from '../../platform/navigation';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { goOnAfterLoginCheck } from '../SplashScreen/afterLoginCheck';
import { checkLoginUser } from '../SplashScreen/checkLoginUser';

export interface UpdateScreenProps {
  currentVersion: string;
  newVersion: string;
  /**
   * True leaves out the postponing button, so the screen then offers no way on except the
   * download.
   */
  forceUpdate: boolean;
  downloadUrl: string;
}

/**
 * Only the background differs between the two version labels, so it is the one parameter.
 */
const chip = (background: Color): CSSProperties => ({
  ...MyStyle.fontMedium,
  fontWeight: 700,
  padding: '2px 8px',
  borderRadius: 4,
  background: background.css,
});

/**
 * whiteSpace 'pre' keeps the blanks around the button labels, which HTML would otherwise collapse.
 */
const button: CSSProperties = {
  ...MyStyle.fontMedium,
  borderRadius: 6,
  padding: '6px 10px',
  whiteSpace: 'pre',
};

export function UpdateScreen({ currentVersion, newVersion, forceUpdate, downloadUrl }: UpdateScreenProps) {
  const navigator = useNavigator();
  const wait = useWait();

  // The launch is not awaited and sets no busy state, so every tap opens the address again.
  const download = () => {
    // A link that cannot be opened leaves the prompt as it is.
    Helper.launchURL(downloadUrl).catch(() => {});
  };

  // The order matters: the sheet goes up first, so that either the next screen can replace it or
  // the catch can pop it. An outcome such as 'failed' is a normal result and goes to
  // goOnAfterLoginCheck; only a thrown error reaches the catch.
  const later = async () => {
    // Not awaited, so that the login check starts while the sheet is up.
    void ShowDialogLoading(navigator, 'درحال بارگیری');
    try {
      // The next screen takes the wait sheet's place; a stored identity whose check got no answer
      // leads to the shell, as from the splash.
      goOnAfterLoginCheck(navigator, await checkLoginUser(wait));
    } catch {
      // The stored identity could not even be read: the wait sheet must not stay open.
      navigator.pop();
      // Shown after the pop, so the user sees the warning on the prompt, where both buttons can be
      // used again.
      tostShow(MyColor.colorWarning, navigator, mdiAlert, 'ارتباط با سرور برقرار نشد، دوباره تلاش کنید', 4);
    }
  };

  // One element serves both layouts, and a render places it only once. Alone, in the forced case,
  // it gets a fixed 200 by 35 size; beside the second button its padding and text decide the size.
  const downloadButton = (
    <button
      type="button"
      onClick={download}
      style={{
        ...button,
        border: 'none',
        background: MyColor.colorSuccess.css,
        color: MyColor.backGroundColor.css,
        ...(forceUpdate ? { width: 200, height: 35 } : {}),
      }}
    >
      {'  دانلود بروزرسانی  '}
    </button>
  );

  // The Persian texts set dir="rtl" themselves, so that label, colon and version number are
  // ordered from the right. The safe-area paddings keep the content clear of notches and system
  // bars.
  return (
    <div
      style={{
        height: '100%',
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <img src={logo} alt="" width={120} height={120} />
      <div style={{ height: 10 }} />
      <div
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          fontSize: 22,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        بروزرسانی
      </div>
      <div style={{ height: 25 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span dir="rtl" style={chip(MyColor.colorGreen.withAlpha(100))}>
          {`نسخه جدید : ${newVersion}`}
        </span>
        <span style={{ width: 5 }} />
        <Icon path={mdiChevronDoubleLeft} size={25} color={MyColor.colorWarning} />
        <span style={{ width: 5 }} />
        <span dir="rtl" style={chip(MyColor.colorStandardGrey.withAlpha(50))}>
          {`نسخه فعلی : ${currentVersion}`}
        </span>
      </div>
      <div style={{ height: 25 }} />
      <p
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          fontSize: 13,
          fontWeight: 700,
          textAlign: 'center',
          margin: '0 10px',
        }}
      >
        نسخه جدیدی از برنامه منتشر شده است برای دریافت بروز رسانی روی دکمه پایین کلیک کنید.
      </p>
      <div style={{ height: 20 }} />
      {forceUpdate ? (
        downloadButton
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          {downloadButton}
          <button
            type="button"
            onClick={later}
            style={{
              ...button,
              background: 'transparent',
              border: `1.5px solid ${MyColor.textColorDark.withAlpha(200).css}`,
              color: MyColor.textColorDark.css,
            }}
          >
            {'   بعدا بروزرسانی میکنم  '}
          </button>
        </div>
      )}
    </div>
  );
}
