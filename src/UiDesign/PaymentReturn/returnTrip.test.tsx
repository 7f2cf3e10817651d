import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handOver, keepWhileAway, takeKept, takeLaunchLink } from '../../platform/deepLinks';
import { receiveLaunchLink, takeLaunchedTrip } from './launchReturn';
import { keepReturnTrip, readReturnTrip, useReturnTripStep } from './returnTrip';

vi.mock('../../platform/deepLinks', () => ({
  keepWhileAway: vi.fn(),
  takeKept: vi.fn(),
  takeLaunchLink: vi.fn(),
  handOver: vi.fn(),
}));

const entry = {
  title: 'عکاسی',
  lessonId: '',
  packageId: '3',
  price: 850_000,
  type: 'package',
  image: 'https://x.test/c.jpg',
};
const choices = {
  walletSelected: false,
  code: 'KAVIRA20',
  discount: { code: 'KAVIRA20', text: '170,000 تومان ', finalPrice: 680_000 },
};
const paymentTrip = {
  under: [{ screen: 'package', packageId: '3' }],
  top: { screen: 'payment', entry, choices },
};
const wallet = { screen: 'wallet', topUp: { amount: 50_000, preset: 4, field: '50,000' } } as const;

function Step({ packageId }: { packageId: string }) {
  useReturnTripStep({ screen: 'package', packageId });
  return null;
}
const kept = () => JSON.parse(vi.mocked(keepWhileAway).mock.lastCall?.[0] ?? 'null');

beforeEach(() => vi.clearAllMocks());

describe('the return trip', () => {
  it('keeps the screens mounted under the waiting one, in the order they opened', () => {
    const view = render(
      <>
        <Step packageId="3" />
        <Step packageId="9" />
      </>,
    );
    keepReturnTrip(wallet);
    expect(kept()).toEqual({
      under: [
        { screen: 'package', packageId: '3' },
        { screen: 'package', packageId: '9' },
      ],
      top: wallet,
    });
    view.rerender(<Step packageId="3" />);
    keepReturnTrip({ screen: 'payment', entry, choices });
    expect(kept()).toEqual(paymentTrip);
    view.unmount();
    keepReturnTrip(wallet);
    expect(kept().under).toEqual([]);
  });

  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['text that is no JSON', '{'],
    [
      'a step of an unknown screen',
      JSON.stringify({ ...paymentTrip, under: [{ screen: 'story', packageId: '1' }] }),
    ],
    [
      'a lesson step without its cover',
      JSON.stringify({ ...paymentTrip, under: [{ screen: 'lesson', lessonId: '1', packageId: '3' }] }),
    ],
    [
      'an entry without its price',
      JSON.stringify({ ...paymentTrip, top: { screen: 'payment', entry: { ...entry, price: '1' } } }),
    ],
    ['no top', JSON.stringify({ under: [] })],
    ['a payment without its choices', JSON.stringify({ ...paymentTrip, top: { screen: 'payment', entry } })],
    [
      'a discount without its accepted code',
      JSON.stringify({
        ...paymentTrip,
        top: { ...paymentTrip.top, choices: { ...choices, discount: { text: 'x', finalPrice: 1 } } },
      }),
    ],
    ['a wallet without its amount', JSON.stringify({ under: [], top: { screen: 'wallet' } })],
    [
      'a wallet amount that is no whole number',
      JSON.stringify({ under: [], top: { screen: 'wallet', topUp: { ...wallet.topUp, amount: 1.5 } } }),
    ],
  ])('reads %s as no trip', (_case, text) => {
    expect(readReturnTrip(text)).toBeNull();
  });

  it('reads a whole trip back', () => {
    expect(readReturnTrip(JSON.stringify(paymentTrip))).toEqual(paymentTrip);
    const overLesson = {
      ...paymentTrip,
      under: [...paymentTrip.under, { screen: 'lesson', lessonId: '16', packageId: '3', image: 'c.jpg' }],
    };
    expect(readReturnTrip(JSON.stringify(overLesson))).toEqual(overLesson);
    expect(readReturnTrip(JSON.stringify({ under: [], top: wallet }))?.top).toEqual(wallet);
    const noDiscount = {
      ...paymentTrip,
      top: { ...paymentTrip.top, choices: { ...choices, discount: null } },
    };
    expect(readReturnTrip(JSON.stringify(noDiscount))).toEqual(noDiscount);
  });
});

describe('a start by a link', () => {
  const start = { kind: 'start' };
  it.each<[string, string | null, string | null, boolean, object, boolean]>([
    [
      'no link: an ordinary start, and what was kept is dropped',
      null,
      JSON.stringify(paymentTrip),
      false,
      start,
      false,
    ],
    [
      'a link and this tab’s trip: the trip comes back',
      '/payment-return?status=1&msg=x',
      JSON.stringify(paymentTrip),
      false,
      start,
      true,
    ],
    [
      'a paid link another tab takes',
      '/payment-return?status=1&msg=x',
      null,
      true,
      { kind: 'handedOff', paid: true },
      false,
    ],
    [
      'a cancelled link another tab takes',
      '/payment-return?status=0&msg=x',
      null,
      true,
      { kind: 'handedOff', paid: false },
      false,
    ],
    [
      'a link without status another tab takes',
      '/payment-return?msg=x',
      null,
      true,
      { kind: 'handedOff', paid: false },
      false,
    ],
    ['a link nobody takes: an ordinary start', '/payment-return?status=1&msg=x', null, false, start, false],
  ])('%s', async (_case, link, keptTrip, taken, arrival, resumed) => {
    vi.mocked(takeLaunchLink).mockReturnValue(link);
    vi.mocked(takeKept).mockReturnValue(keptTrip);
    vi.mocked(handOver).mockResolvedValue(taken);
    await expect(receiveLaunchLink()).resolves.toEqual(arrival);
    expect(takeKept).toHaveBeenCalledOnce();
    expect(takeLaunchedTrip()).toEqual(resumed ? { trip: paymentTrip, link } : null);
    expect(takeLaunchedTrip()).toBeNull();
    if (resumed) expect(handOver).not.toHaveBeenCalled();
  });
});
