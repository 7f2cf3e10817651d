import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { DataAddress } from '../../WebService/AllAddress/DataAddress';
import { useLaunchLink } from './launchLink';
import { takeLaunchedTrip } from './launchReturn';
import { resumeReturnTrip } from './resumeReturnTrip';

vi.mock('./launchReturn', () => ({ takeLaunchedTrip: vi.fn() }));
function Shown({ name }: { name: string }) {
  return <div data-testid="screen">{`${name} ${useLaunchLink() ?? '-'}`}</div>;
}
vi.mock('../PackageScreen/LazyPackageScreen', () => ({
  LazyPackageScreen: ({ packageId }: { packageId: string }) => <Shown name={`course ${packageId}`} />,
}));
vi.mock('../LessonScreen/LazyLessonScreen', () => ({
  LazyLessonScreen: ({ lessonId }: { lessonId: string }) => <Shown name={`lesson ${lessonId}`} />,
}));
vi.mock('../PaymentScreen/LazyPaymentScreen', () => ({
  LazyPaymentScreen: ({ title, restored }: { title: string; restored: { code: string } }) => (
    <Shown name={`payment ${title} ${restored.code}`} />
  ),
}));
vi.mock('../WalletScreen/LazyWalletScreen', () => ({
  LazyWalletScreen: ({ restored }: { restored: { field: string } }) => (
    <Shown name={`wallet ${restored.field}`} />
  ),
}));

const entry = { title: 'عکاسی', lessonId: '', packageId: '3', price: 1000, type: 'package', image: '' };
const choices = { walletSelected: false, code: 'KAVIRA20', discount: null };
const topUp = { amount: 50_000, preset: 4, field: '50,000' };

let navigator: Navigator;
function Home() {
  navigator = useNavigator();
  return <div data-testid="screen">home</div>;
}
const stack = () => screen.getAllByTestId('screen').map((shown) => shown.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('resumeReturnTrip', () => {
  it.each([
    [
      'a payment over its course page',
      { under: [{ screen: 'package', packageId: '3' }], top: { screen: 'payment', entry, choices } },
      ['home', 'course 3 -', 'payment عکاسی KAVIRA20 /payment-return?status=1&msg=x'],
    ],
    [
      'a lesson’s payment over its course page and the lesson',
      {
        under: [
          { screen: 'package', packageId: '3' },
          { screen: 'lesson', lessonId: '16', packageId: '3', image: 'c.jpg' },
        ],
        top: { screen: 'payment', entry, choices },
      },
      ['home', 'course 3 -', 'lesson 16 -', 'payment عکاسی KAVIRA20 /payment-return?status=1&msg=x'],
    ],
    [
      'a wallet over the shell',
      { under: [], top: { screen: 'wallet', topUp } },
      ['home', 'wallet 50,000 /payment-return?status=1&msg=x'],
    ],
  ])('brings back %s, the waiting screen as it was with the link', (_case, trip, shown) => {
    vi.mocked(takeLaunchedTrip).mockReturnValue({ trip, link: '/payment-return?status=1&msg=x' } as never);
    DataAddress.checkedDeepLink = true;
    render(<NavigationHost root={<Home />} />);
    act(() => resumeReturnTrip(navigator));
    act(() => vi.advanceTimersByTime(1000));
    expect(stack()).toEqual(shown);
    // The link ends a payment page this tab opened, so the waiting screen believes it.
    expect(DataAddress.checkedDeepLink).toBe(false);
  });

  it('does nothing on an ordinary start', () => {
    vi.mocked(takeLaunchedTrip).mockReturnValue(null);
    render(<NavigationHost root={<Home />} />);
    act(() => resumeReturnTrip(navigator));
    expect(stack()).toEqual(['home']);
  });
});
