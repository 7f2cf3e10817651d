import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastOverlay } from '../../CustomView/TostMessage';
import { NavigationHost } from '../../platform/navigation';
import { setSystemUIOverlayStyle } from '../../platform/systemUi';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { advance } from '../../test/advance';
import { getInfo } from '../../WebService/Api/info/response_info';
import { getPerRegister } from '../../WebService/Api/RreRegistr/response_pre_singup';
import { getReSendCode } from '../../WebService/Api/RreRegistr/response_reSend';
import { getVerifyCode } from '../../WebService/Api/RreRegistr/response_verifyCode';
import type { JsonMap } from '../../WebService/Model/readingRules';
import { setCurrentThemeNight } from '../Settings/SettingsScreen';
import { LoginScreen } from './LoginScreen';
import { answerLimitMs } from './signInRequests';

vi.mock('../../platform/device', () => ({
  serial: async () => 'install-id',
  isOnline: async () => true,
}));
vi.mock('../../platform/push', () => ({
  getToken: async () => 'push-token',
  requestPermissionOnce: async () => 'granted',
  registerServiceWorkerWhenIdle: () => {},
}));
vi.mock('../../platform/launcher', () => ({ openExternal: vi.fn(async () => true) }));
vi.mock('../../platform/systemUi', () => ({ setSystemUIOverlayStyle: vi.fn() }));
vi.mock('../../WebService/Api/info/response_info', () => ({ getInfo: vi.fn() }));
vi.mock('../../WebService/Api/RreRegistr/response_pre_singup', () => ({ getPerRegister: vi.fn() }));
vi.mock('../../WebService/Api/RreRegistr/response_reSend', () => ({ getReSendCode: vi.fn() }));
vi.mock('../../WebService/Api/RreRegistr/response_verifyCode', () => ({ getVerifyCode: vi.fn() }));
const db = vi.hoisted(() => ({ insertMyProfile: vi.fn() }));
vi.mock('../../DataBase/DataBase', () => ({
  DataBase: vi.fn(function DataBase() {
    return db;
  }),
}));
vi.mock('../IntroScreen/IntroScreen', () => ({ IntroScreen: () => <div data-testid="intro" /> }));

const button = (name: string) => screen.queryByRole('button', { name });
const never = () => new Promise<JsonMap>(() => {});

async function open() {
  render(<NavigationHost overlay={toastOverlay} root={<LoginScreen />} />);
  await advance(0);
}

async function requestCode(phone: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'شماره تلفن' }), { target: { value: phone } });
  fireEvent.click(button('ورود') as HTMLElement);
  await advance(10);
}

async function verify(code = '12345') {
  fireEvent.change(screen.getByRole('textbox', { name: 'کد تایید' }), { target: { value: code } });
  fireEvent.click(button('تایید') as HTMLElement);
  await advance(10);
}

function expectNotice(text: string, color: Color) {
  const card = screen.getByRole('status');
  expect(card.textContent).toBe(text);
  expect(card.style.backgroundColor).toBe(color.withAlpha(60).css);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(getInfo).mockResolvedValue({ status: 1, msg: '', data: { mobile: '09120000000' } });
  vi.mocked(getPerRegister).mockResolvedValue({ status: 1, msg: 'کد ارسال شد' });
  db.insertMyProfile.mockResolvedValue(undefined);
});
afterEach(async () => {
  await advance(10_000);
  vi.useRealTimers();
  vi.clearAllMocks();
  setCurrentThemeNight(false);
});

describe('LoginScreen', () => {
  it.each([
    [true, 'light'],
    [false, 'dark'],
  ])('with the night theme %s sets a transparent status bar and %s icons', async (night, icons) => {
    setCurrentThemeNight(night);
    await open();
    expect(setSystemUIOverlayStyle).toHaveBeenCalledWith({
      statusBarColor: expect.objectContaining({ argb: 0 }),
      navigationBarColor: MyColor.backGroundColor,
      navigationBarDividerColor: MyColor.backGroundColor,
      iconBrightness: icons,
    });
  });

  it('draws the flag in its 30 by 25 box at its own proportions', async () => {
    await open();
    const flag = document.querySelector<HTMLImageElement>('img[src*="iran"]');
    expect([flag?.width, flag?.height, flag?.style.objectFit]).toEqual([30, 25, 'contain']);
  });

  it.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
  ])('sends and stores %s as %s, but resends it as typed', async (typed, sent) => {
    await open();
    await requestCode(typed);
    expect(getPerRegister).toHaveBeenCalledWith('install-id', sent);

    // The resend button is back one tick after the countdown has shown 0.
    expect(button('ارسال مجدد')).toBeNull();
    await advance(101_000);
    vi.mocked(getReSendCode).mockResolvedValue({ status: 1, msg: 'دوباره ارسال شد' });
    fireEvent.click(button('ارسال مجدد') as HTMLElement);
    await advance(0);
    expect(getReSendCode).toHaveBeenCalledWith(typed);

    vi.mocked(getVerifyCode).mockResolvedValue({ status: ' 1 ', msg: 'خوش آمدید', uid: 5, MDU: 'mdu-5' });
    await verify(' 12345');
    expect(getVerifyCode).toHaveBeenCalledWith('install-id', sent, '12345', 'push-token');
    await advance(150);
    expect(db.insertMyProfile).toHaveBeenCalledWith('5', 'mdu-5', sent);
    expect(screen.queryByTestId('intro')).toBeNull();
    await advance(1250);
    expect(screen.getByTestId('intro')).toBeDefined();
  });

  it.each([
    ['status 0 as a number', { status: 0, msg: 'کد اشتباه است' }, MyColor.colorError],
    ['status "0" as text', { status: '0', msg: 'کد اشتباه است' }, MyColor.colorSuccess],
    ['no MDU', { status: 1, msg: 'تایید شد', uid: 5 }, MyColor.colorSuccess],
    ['an empty uid', { status: 1, msg: 'تایید شد', uid: '', MDU: 'm' }, MyColor.colorSuccess],
  ])('stores nothing for %s and lets the user try again', async (_, answer: JsonMap, color) => {
    await open();
    await requestCode('9121234567');
    vi.mocked(getVerifyCode).mockResolvedValue(answer);
    await verify();
    expectNotice(String(answer.msg), color);
    await advance(150);
    expect(db.insertMyProfile).not.toHaveBeenCalled();
    expect(button('تایید')).not.toBeNull();
    await advance(2000);
    expect(screen.queryByTestId('intro')).toBeNull();
  });

  it('keeps the verify button busy after a success until the introduction has taken over', async () => {
    await open();
    await requestCode('9121234567');
    vi.mocked(getVerifyCode).mockResolvedValue({ status: 1, msg: 'تایید شد', uid: 5, MDU: 'm' });
    await verify();
    await advance(1200);
    expect(button('تایید')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'در حال ارسال' })).toBeDefined();
    expect(getVerifyCode).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(screen.getByTestId('intro')).toBeDefined();
  });

  it.each([
    [
      'code request',
      'ورود',
      async () => {
        vi.mocked(getPerRegister).mockImplementation(never);
        await requestCode('9121234567');
      },
    ],
    [
      'verification',
      'تایید',
      async () => {
        await requestCode('9121234567');
        vi.mocked(getVerifyCode).mockImplementation(never);
        await verify();
      },
    ],
  ])('ends a %s that gets no answer after the limit, with a notice', async (_, label, send) => {
    await open();
    await send();
    await advance(answerLimitMs - 100);
    expect(button(label)).toBeNull();
    await advance(100);
    expect(button(label)).not.toBeNull();
    expectNotice('پاسخی از سرور دریافت نشد، دوباره تلاش کنید', MyColor.colorWarning);
    expect(db.insertMyProfile).not.toHaveBeenCalled();
  });

  it('stops its countdown and timers when it leaves the screen', async () => {
    const { unmount } = render(<NavigationHost overlay={toastOverlay} root={<LoginScreen />} />);
    await advance(0);
    await requestCode('9121234567');
    expect(screen.getByTestId('countdown')).toBeDefined();
    await advance(5000);
    unmount();
    await advance(10_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
