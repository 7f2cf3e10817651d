import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { lastAppliedStyle } from '../../platform/systemUi';
import { advance } from '../../test/advance';
import { SettingScreen } from './SettingScreen';
import * as SettingsScreen from './SettingsScreen';

vi.mock('../SplashScreen/SplashScreen', () => ({ SplashScreen: () => <div>splash screen</div> }));
const db = vi.hoisted(() => ({ updateTheme: vi.fn() }));
vi.mock('../../DataBase/DataBase', () => ({
  DataBase: vi.fn(function DataBase() {
    return db;
  }),
}));

let navigator: Navigator;
function Below() {
  navigator = useNavigator();
  return <div>profile page</div>;
}

const themeSwitch = () => screen.getByRole('switch', { name: 'تغییر تم برنامه' });

async function openSettings(night: boolean) {
  SettingsScreen.setCurrentThemeNight(night);
  render(<NavigationHost root={<Below />} bindToHistory={false} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(<SettingScreen />);
  });
  await advance(1000);
  return { closed };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  await advance(2000);
  SettingsScreen.setCurrentThemeNight(false);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('SettingScreen', () => {
  it.each([
    [false, 'night', 'light'],
    [true, 'light', 'dark'],
  ] as const)(
    'with the flag %s, a flip stores the other theme and starts again from the splash',
    async (night, stored, icons) => {
      let answer!: (name: string) => void;
      db.updateTheme.mockReturnValue(new Promise((done) => (answer = done)));
      const { closed } = await openSettings(night);
      expect(themeSwitch().getAttribute('aria-checked')).toBe(String(night));

      fireEvent.click(themeSwitch());
      await advance(0);
      expect(db.updateTheme).toHaveBeenCalledOnce();
      // Nothing changes until the store has answered.
      expect(SettingsScreen.currentThemeNight).toBe(night);
      expect(themeSwitch().getAttribute('aria-checked')).toBe(String(night));

      act(() => answer(stored));
      await advance(1000);
      expect(SettingsScreen.currentThemeNight).toBe(!night);
      expect(lastAppliedStyle()?.iconBrightness).toBe(icons);
      expect(screen.getByText('splash screen')).toBeDefined();
      // Only the settings page was replaced; the page below stays.
      expect(await closed).toBeUndefined();
      expect(document.querySelectorAll('[data-route-layer]')).toHaveLength(2);
    },
  );

  it('stores once for two quick taps', async () => {
    let answer!: (name: string) => void;
    db.updateTheme.mockReturnValue(new Promise((done) => (answer = done)));
    await openSettings(false);
    fireEvent.click(themeSwitch());
    fireEvent.click(themeSwitch());
    await advance(0);
    act(() => answer('night'));
    await advance(1000);
    expect(db.updateTheme).toHaveBeenCalledOnce();
    expect(SettingsScreen.currentThemeNight).toBe(true);
  });

  it('changes nothing when the theme cannot be stored, and takes the next tap', async () => {
    db.updateTheme.mockRejectedValueOnce(new Error('disk full'));
    await openSettings(false);
    fireEvent.click(themeSwitch());
    await advance(1000);
    expect(SettingsScreen.currentThemeNight).toBe(false);
    expect(themeSwitch().getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByText('splash screen')).toBeNull();

    db.updateTheme.mockResolvedValueOnce('night');
    fireEvent.click(themeSwitch());
    await advance(1000);
    expect(db.updateTheme).toHaveBeenCalledTimes(2);
    expect(screen.getByText('splash screen')).toBeDefined();
  });

  it('stores nothing when left by its arrow', async () => {
    const { closed } = await openSettings(false);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await closed).toBeUndefined();
    await advance(1000);
    expect(db.updateTheme).not.toHaveBeenCalled();
    expect(screen.getByText('profile page')).toBeDefined();
  });
});
