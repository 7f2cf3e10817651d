/*
 * Drives the update prompt through a real navigation host with a fake clock, while the launcher,
 * the login check and the two possible next screens are replaced. Each test taps a button and then
 * looks at what is on show: the wait sheet, the next screen or a toast. The outcome of the login
 * check is set per test before the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastOverlay } from '../../CustomView/TostMessage';
import { openExternal } from '../../platform/launcher';
import { NavigationHost } from '../../platform/navigation';
import { advance } from '../../test/advance';
import { checkLoginUser } from '../SplashScreen/checkLoginUser';
import { UpdateScreen } from './UpdateScreen';

vi.mock('../../platform/launcher', () => ({ openExternal: vi.fn(async () => true) }));
// The factory replaces the whole module, so the notice text must be given along with the function;
// the rejected case looks for its first words in the toast.
vi.mock('../SplashScreen/checkLoginUser', () => ({
  checkLoginUser: vi.fn(),
  rejectedLoginNotice: 'احراز هویت انجام نشد دوباره وارد حساب خود شود',
}));
// Bare markers are enough here, since the tests only ask which screen was reached.
vi.mock('../LoginScreen/LoginScreen', () => ({ LoginScreen: () => <div data-testid="login" /> }));
vi.mock('../HomeScreen/HomeScreen', () => ({ HomeScreen: () => <div data-testid="home" /> }));

/**
 * The outer blanks belong to the labels: textContent is compared with them, while lookups by
 * accessible name need the trimmed text.
 */
const download = '  دانلود بروزرسانی  ';
const later = '   بعدا بروزرسانی میکنم  ';

function openPrompt(forceUpdate: boolean) {
  render(
    <NavigationHost
      overlay={toastOverlay}
      root={
        <UpdateScreen
          currentVersion="1.0.2"
          newVersion="1.1.0"
          forceUpdate={forceUpdate}
          downloadUrl="https://example.test/app.apk"
        />
      }
    />,
  );
}

beforeEach(() => vi.useFakeTimers());
// Pending timers run out while the clock is still fake; real timers first would leave them behind
// for the next test.
afterEach(async () => {
  await advance(10_000);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('UpdateScreen', () => {
  it('offers only the download button when forced, and opens the address at every tap', () => {
    openPrompt(true);
    // Comparing the whole list of buttons also proves that the postponing button is absent.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([download]);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(openExternal).toHaveBeenCalledTimes(2);
    expect(openExternal).toHaveBeenCalledWith('https://example.test/app.apk');
  });

  it.each([
    ['no stored identity', 'noIdentity', 'login'],
    ['a rejected identity', 'rejected', 'login'],
    ['an accepted identity', 'accepted', 'home'],
    ['a stored identity whose check got no answer', 'failed', 'home'],
  ] as const)('puts the next screen in the wait sheet’s place for %s', async (_, outcome, next) => {
    vi.mocked(checkLoginUser).mockResolvedValue(outcome);
    openPrompt(false);
    fireEvent.click(screen.getByRole('button', { name: later.trim() }));
    // No time has passed yet, so the sheet must appear at the tap and not with the outcome.
    expect(screen.getByText('درحال بارگیری')).toBeDefined();
    await advance(1000);
    expect(screen.getByTestId(next)).toBeDefined();
    expect(screen.queryByText('درحال بارگیری')).toBeNull();
    if (outcome === 'rejected') expect(screen.getByRole('status').textContent).toContain('احراز هویت');
  });

  it('closes the wait sheet and stays when the check cannot run', async () => {
    // A rejected promise is a different case from the outcome 'failed': that one still leads to
    // the home screen, this one leaves the user on the prompt.
    vi.mocked(checkLoginUser).mockRejectedValue(new Error('database closed'));
    openPrompt(false);
    fireEvent.click(screen.getByRole('button', { name: later.trim() }));
    await advance(1000);
    expect(screen.queryByText('درحال بارگیری')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('ارتباط با سرور برقرار نشد، دوباره تلاش کنید');
    expect(screen.getByRole('button', { name: later.trim() })).toBeDefined();
  });
});
