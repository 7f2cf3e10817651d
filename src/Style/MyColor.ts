import * as SettingsScreen from '../UiDesign/Settings/SettingsScreen';
import { Color } from './Color';

/** Each call makes a new value for the theme the flag holds at that moment (or the one given). */
const themed =
  (night: number, day: number) =>
  (isNight: boolean = SettingsScreen.currentThemeNight): Color =>
    new Color(isNight ? night : day);
const fixed = (argb: number) => (): Color => new Color(argb);

const backGround = themed(0xff171717, 0xffffffff);
const textDark = themed(0xffefefef, 0xff1d1d1d);
const dark = themed(0xff202126, 0xfffcfcfc);
const darkBackChannel = themed(0xff202126, 0xffefefef);
const accent = fixed(0xffe30713);
const warning = fixed(0xffff9635);
const informationBlue = fixed(0xff3590ff);
const backMagenta = fixed(0xffc40610);
const grey = fixed(0xffaaaaaa);
const success = fixed(0xff42af5d);
const error = fixed(0xfff9403d);
const green = fixed(0xff3aba6f);
/** The track of the channel's download rings. */
const cyan = fixed(0xff00a9b5);
/** The toolkit's teal, which the course cards use while an image loads or fails. */
const teal = fixed(0xff009688);
// The toolkit's standard grey and white, which several screens name by kind.
const standardGrey = fixed(0xff9e9e9e);
const white = fixed(0xffffffff);
// The players' own dark page and near-white controls, and the toolkit's black and red accent.
const black = fixed(0xff000000);
const playerPage = fixed(0xff222222);
const nearWhite = fixed(0xfffafafa);
const redAccent = fixed(0xffff5252);
/** The light grey of texts set on a photo. */
const silver = fixed(0xffcccccc);
/** The toolkit's indigo. */
const indigo = fixed(0xff3f51b5);
// The download manager's resume, queued and downloading marks.
const resumeOrange = fixed(0xffffa435);
const queuedOrange = fixed(0xffea8c0f);
const downloadingBlue = fixed(0xff256aaf);
const downloadingBlueLight = fixed(0xff318ce7);
// A lesson file row's empty download track, and its bar that opens a stored file.
const trackGrey = fixed(0xfff3f3f3);
const storedFile = fixed(0xff6772e4);

export const MyColor = Object.freeze({
  get backGroundColor() {
    return backGround();
  },
  get textColorDark() {
    return textDark();
  },
  get colorDark() {
    return dark();
  },
  get colorDarkBackChannel() {
    return darkBackChannel();
  },
  get iconThemeColor() {
    return accent();
  },
  get colorWarning() {
    return warning();
  },
  get colorInformationBlue() {
    return informationBlue();
  },
  get colorBackMagenta() {
    return backMagenta();
  },
  get colorGry() {
    return grey();
  },
  get colorSuccess() {
    return success();
  },
  get colorError() {
    return error();
  },
  get colorGreen() {
    return green();
  },
  get colorTeal() {
    return teal();
  },
  get colorCyan() {
    return cyan();
  },
  get colorStandardGrey() {
    return standardGrey();
  },
  get colorPureWhite() {
    return white();
  },
  get colorBlack() {
    return black();
  },
  get colorPlayerPage() {
    return playerPage();
  },
  get colorNearWhite() {
    return nearWhite();
  },
  get colorRedAccent() {
    return redAccent();
  },
  get colorSilver() {
    return silver();
  },
  get colorIndigo() {
    return indigo();
  },
  get colorResumeOrange() {
    return resumeOrange();
  },
  get colorQueuedOrange() {
    return queuedOrange();
  },
  get colorDownloadingBlue() {
    return downloadingBlue();
  },
  get colorDownloadingBlueLight() {
    return downloadingBlueLight();
  },
  get colorTrackGrey() {
    return trackGrey();
  },
  get colorStoredFile() {
    return storedFile();
  },
});

export interface SystemBarStyle {
  statusBarColor: Color;
  navigationBarColor: Color;
  navigationBarDividerColor: Color;
  /** Brightness of the icons of both bars. */
  iconBrightness: 'light' | 'dark';
}

/** The theme's style with a see-through status bar, for pages whose header runs up under it. */
export function transparentStatusBarStyle(night: boolean = SettingsScreen.currentThemeNight): SystemBarStyle {
  return { ...themeSystemBarStyle(night), statusBarColor: new Color(0) };
}

/** The theme's system-bar style; taken anew at each application so it follows the flag. */
export function themeSystemBarStyle(night: boolean = SettingsScreen.currentThemeNight): SystemBarStyle {
  return {
    statusBarColor: backGround(night),
    navigationBarColor: backGround(night),
    navigationBarDividerColor: backGround(night),
    iconBrightness: night ? 'light' : 'dark',
  };
}
