import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastOverlay } from '../../CustomView/TostMessage';
import { appVersion } from '../../platform/device';
import { openExternal, type ShareOutcome, shareText } from '../../platform/launcher';
import { NavigationHost } from '../../platform/navigation';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { getInfo } from '../../WebService/Api/info/response_info';
import type { ResponseInfo } from '../../WebService/Model/info/ModelInfo';
import { checkLoginUser, type LoginCheckOutcome } from '../SplashScreen/checkLoginUser';
import { HomeScreen, shareCopiedNotice } from './HomeScreen';

const mounts = vi.hoisted(() => ({ signIn: 0, courses: 0 }));

vi.mock('../SplashScreen/checkLoginUser', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../SplashScreen/checkLoginUser')>()),
  checkLoginUser: vi.fn(),
}));
vi.mock('../../WebService/Api/info/response_info', () => ({ getInfo: vi.fn() }));
// The home page has tests of its own; here its requests would only race the shell's notices.
vi.mock('./Pages/HomePageScreen', () => ({
  HomePageScreen: ({ onMenuTap }: { onMenuTap: () => void }) => (
    <button type="button" aria-label="منو" onClick={onMenuTap} />
  ),
}));
vi.mock('../../platform/device', () => ({ appVersion: vi.fn() }));
vi.mock('../../platform/launcher', () => ({ openExternal: vi.fn(), shareText: vi.fn() }));
vi.mock('../LoginScreen/LoginScreen', () => ({
  LoginScreen: function LoginScreen() {
    useEffect(() => {
      mounts.signIn += 1;
    }, []);
    return <div data-testid="sign-in" />;
  },
}));
vi.mock('./Pages/Profile/ProfilePageScreen', () => ({ ProfileScreen: () => <div data-testid="profile" /> }));
vi.mock('../CoursesScreen/CoursesScreen', () => ({
  CoursesScreen: function CoursesScreen() {
    useEffect(() => {
      mounts.courses += 1;
    }, []);
    return <div data-testid="courses" />;
  },
}));

const check = vi.mocked(checkLoginUser);
const info = vi.mocked(getInfo);
const version = vi.mocked(appVersion);

/** Every check waits for the test to answer it, in the order they were started. */
function heldChecks() {
  const answers: ((outcome: LoginCheckOutcome) => void)[] = [];
  check.mockImplementation(() => {
    const answer = deferred<LoginCheckOutcome>();
    answers.push(answer.resolve);
    return answer.promise;
  });
  return answers;
}

const REJECTED_NOTICE = 'احراز هویت انجام نشد دوباره وارد حساب خود شود';
const appInfo: ResponseInfo = {
  status: 1,
  data: { website: 'https://kavira.test', mobile: '09121234567', share: 'کاویرا را نصب کنید' },
};

async function openShell() {
  render(<NavigationHost overlay={toastOverlay} root={<HomeScreen />} bindToHistory={false} />);
  await advance(0);
}
const menu = () => within(screen.getByRole('complementary', { hidden: true }));
const tapTab = async (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  // Taps during a tab change are ignored.
  await advance(400);
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
  mounts.signIn = 0;
  mounts.courses = 0;
  check.mockResolvedValue('accepted');
  info.mockReturnValue(new Promise(() => {}));
  version.mockReturnValue(new Promise(() => {}));
});
afterEach(async () => {
  await advance(10_000);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('HomeScreen sign-in check', () => {
  it.each<[LoginCheckOutcome, boolean, string | null]>([
    ['rejected', true, REJECTED_NOTICE],
    ['noIdentity', true, null],
    ['accepted', false, null],
    ['failed', false, null],
  ])('on a check that ends %s, leaves for sign-in: %s', async (outcome, leaves, notice) => {
    check.mockResolvedValue(outcome);
    await openShell();
    await advance(600);
    expect(mounts.signIn).toBe(leaves ? 1 : 0);
    expect(screen.queryByRole('tab', { name: 'خانه' }) === null).toBe(leaves);
    expect(screen.queryByRole('status')?.textContent || null).toBe(notice);
  });

  it('starts one more check at each redraw of the shell', async () => {
    const appInfoReply = deferred<ResponseInfo>();
    const versionReply = deferred<string>();
    info.mockReturnValue(appInfoReply.promise);
    version.mockReturnValue(versionReply.promise);
    await openShell();
    const started = [check.mock.calls.length];

    appInfoReply.resolve(appInfo);
    await advance(0);
    started.push(check.mock.calls.length);
    versionReply.resolve('1.0.0');
    await advance(0);
    started.push(check.mock.calls.length);
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    await advance(350);
    started.push(check.mock.calls.length);
    fireEvent.click(screen.getByRole('button', { name: 'بستن منو' }));
    await advance(350);
    started.push(check.mock.calls.length);
    await tapTab('پروفایل');
    started.push(check.mock.calls.length);

    expect(started).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('gives way to the sign-in screen once when several checks in flight reject', async () => {
    const answers = heldChecks();
    await openShell();
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    await advance(350);
    fireEvent.click(screen.getByRole('button', { name: 'بستن منو' }));
    await advance(350);
    expect(answers).toHaveLength(3);

    act(() => answers[0]('failed'));
    await advance(0);
    expect(screen.getByRole('tab', { name: 'خانه' })).toBeDefined();
    act(() => {
      answers[1]('rejected');
      answers[2]('rejected');
    });
    await advance(1000);
    expect(mounts.signIn).toBe(1);
    expect(screen.getAllByTestId('sign-in')).toHaveLength(1);
    expect(document.querySelectorAll('[data-route-layer]')).toHaveLength(1);
  });
});

describe('HomeScreen pages', () => {
  it('makes the page anew on a tab change and keeps it through other redraws', async () => {
    const appInfoReply = deferred<ResponseInfo>();
    info.mockReturnValue(appInfoReply.promise);
    await openShell();
    expect(screen.getByRole('tab', { name: 'خانه' }).getAttribute('aria-selected')).toBe('true');
    await tapTab('دوره ها');
    expect(mounts.courses).toBe(1);

    appInfoReply.resolve(appInfo);
    await advance(0);
    expect(check).toHaveBeenCalledTimes(3);
    expect(mounts.courses).toBe(1);

    await tapTab('دانلود ها');
    expect(screen.queryByTestId('courses')).toBeNull();
    await tapTab('دوره ها');
    expect(mounts.courses).toBe(2);
  });

  it('holds the page as the main landmark and the tabs in a navigation landmark', async () => {
    await openShell();
    await tapTab('دوره ها');
    expect(within(screen.getByRole('main')).getByTestId('courses')).toBeTruthy();
    expect(within(screen.getByRole('navigation', { name: 'زبانه ها' })).getAllByRole('tab')).toHaveLength(4);
  });
});

describe('HomeScreen outside links', () => {
  const share = vi.mocked(shareText);
  const open = vi.mocked(openExternal);
  it.each<[string, () => unknown[][], unknown[][], unknown[][]]>([
    ['اشتراک گذاری برنامه', () => share.mock.calls, [['']], [['کاویرا را نصب کنید']]],
    ['تماس باما', () => open.mock.calls, [['tel://']], [['tel://09121234567']]],
    ['وبسایت', () => open.mock.calls, [], [['https://kavira.test/']]],
  ])('"%s" uses the app information, empty until it arrives', async (entry, calls, before, after) => {
    const appInfoReply = deferred<ResponseInfo>();
    info.mockReturnValue(appInfoReply.promise);
    open.mockResolvedValue(true);
    share.mockResolvedValue('shared');
    await openShell();
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    await advance(350);

    fireEvent.click(menu().getByRole('button', { name: entry }));
    await advance(0);
    expect(calls()).toEqual(before);

    appInfoReply.resolve(appInfo);
    await advance(0);
    share.mockClear();
    open.mockClear();
    fireEvent.click(menu().getByRole('button', { name: entry }));
    await advance(0);
    expect(calls()).toEqual(after);
  });

  it.each<[ShareOutcome, string | null]>([
    ['copied', shareCopiedNotice],
    ['shared', null],
    ['failed', null],
  ])('sharing that ends %s tells the user: %s', async (outcome, notice) => {
    info.mockResolvedValue(appInfo);
    share.mockResolvedValue(outcome);
    await openShell();
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    await advance(350);
    fireEvent.click(menu().getByRole('button', { name: 'اشتراک گذاری برنامه' }));
    await advance(0);
    expect(screen.queryByRole('status')?.textContent || null).toBe(notice);
  });
});
