import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { getInfo } from '../../WebService/Api/info/response_info';
import type { ResponseInfo } from '../../WebService/Model/info/ModelInfo';
import { setCurrentThemeNight } from '../Settings/SettingsScreen';
import type { UpdateScreenProps } from '../UpdateScreen/UpdateScreen';
import { SplashScreen } from './SplashScreen';

const db = vi.hoisted(() => ({
  initDb: vi.fn(),
  getThemeDataBase: vi.fn(),
  getIsLogin: vi.fn(),
  getProfileDataBase: vi.fn(),
}));
vi.mock('../../DataBase/DataBase', () => ({
  DataBase: vi.fn(function DataBase() {
    return db;
  }),
}));
vi.mock('../../platform/device', () => ({ appVersion: async () => '1.0.2' }));
vi.mock('../../platform/push', () => ({ getToken: async () => '' }));
vi.mock('../../WebService/Api/info/response_info', () => ({ getInfo: vi.fn() }));
vi.mock('../../WebService/Api/RreRegistr/response_pre_register', () => ({
  getVerifyLogin: async () => ({ status: 1 }),
}));
vi.mock('../UpdateScreen/UpdateScreen', () => ({
  UpdateScreen: (props: UpdateScreenProps) => <pre data-testid="update">{JSON.stringify(props)}</pre>,
}));
vi.mock('../LoginScreen/LoginScreen', () => ({ LoginScreen: () => <div data-testid="login" /> }));
vi.mock('../HomeScreen/HomeScreen', () => ({ HomeScreen: () => <div data-testid="home" /> }));

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const info = (data: ResponseInfo['data']) => ({ status: 1, msg: '', data }) as ResponseInfo;
const splash = () => screen.getByTestId('splash');
const nightBackground = 'rgba(23, 23, 23, 1)';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  db.initDb.mockResolvedValue(undefined);
  db.getThemeDataBase.mockResolvedValue([{ id: 0, name: 'day' }]);
  db.getIsLogin.mockResolvedValue(false);
  db.getProfileDataBase.mockResolvedValue([]);
  vi.mocked(getInfo).mockResolvedValue(info({ update_type: -1, version: '1.0.2' }));
});
afterEach(async () => {
  await advance(5000);
  vi.useRealTimers();
  vi.clearAllMocks();
  setCurrentThemeNight(false);
});

describe('SplashScreen', () => {
  it('redraws in the night colours once the stored theme is read, before the logo grows', async () => {
    db.getThemeDataBase.mockResolvedValue([{ id: 0, name: 'night' }]);
    render(<NavigationHost root={<SplashScreen />} />);
    await advance(0);
    expect(splash().style.background).toBe(MyColor.backGroundColor.css);
    expect(MyColor.backGroundColor.css).not.toBe(nightBackground);
    await advance(150);
    expect(splash().style.background).toBe(nightBackground);
    expect(screen.getByRole('img').parentElement?.style.width).toBe('0px');
  });

  it.each([
    [{ update_type: 1, version: '1.1.0', app: 'https://x/app' }, true],
    [{ update_type: 0, version: '1.0.1', app: 'https://x/app' }, false],
  ])('hands the update prompt the versions and the address for %j', async (data, forceUpdate) => {
    vi.mocked(getInfo).mockResolvedValue(info(data));
    render(<NavigationHost root={<SplashScreen />} />);
    // 1200 ms of waits and the two microsecond ones, each at least a tick of the clock.
    await advance(1201);
    expect(getInfo).not.toHaveBeenCalled();
    await advance(1);
    expect(getInfo).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(JSON.parse(screen.getByTestId('update').textContent ?? '')).toEqual({
      currentVersion: '1.0.2',
      newVersion: data.version,
      forceUpdate,
      downloadUrl: 'https://x/app',
    });
    expect(db.getIsLogin).not.toHaveBeenCalled();
  });

  it('without the app information or an identity says so, and a retry leads on', async () => {
    vi.mocked(getInfo).mockRejectedValueOnce(new Error('Failed to load album'));
    render(<NavigationHost root={<SplashScreen />} />);
    await advance(1300);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await advance(200);
    expect(getInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('login')).toBeDefined();
  });

  it('without the app information but with an identity opens the shell', async () => {
    vi.mocked(getInfo).mockRejectedValue(new Error('Failed to load album'));
    db.getIsLogin.mockResolvedValue(true);
    render(<NavigationHost root={<SplashScreen />} />);
    await advance(1300);
    expect(screen.getByTestId('home')).toBeDefined();
  });

  it('stops its sequence and clears its timers when it is gone', async () => {
    const { unmount } = render(<NavigationHost root={<SplashScreen />} />);
    await advance(400);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await advance(2000);
    expect(getInfo).not.toHaveBeenCalled();
  });
});
