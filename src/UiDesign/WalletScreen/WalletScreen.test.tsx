/*
 * Runs the wallet screen inside a real navigation host with a fake clock, while the requests, the
 * launcher, the return links and the stored identity are replaced. The first group covers loading
 * the balance, the second what a tap on pay sends and opens, the third what a payment's return
 * link changes. Time moves only through `advance`, so a test can look at the state before and
 * after the 150 ms delay that precedes each request. Default replies are set before each test, and
 * a test overrides them before the step that uses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { reserveWindow } from '../../platform/launcher';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { advance } from '../../test/advance';
import { deliverLink, resetLinks } from '../../test/fakeReturnLinks';
import { DataAddress } from '../../WebService/AllAddress/DataAddress';
import { addWallet } from '../../WebService/Api/wallet/response_add_wallet';
import { getWallet } from '../../WebService/Api/wallet/response_wallet';
import { keepReturnTrip } from '../PaymentReturn/returnTrip';
import type { TopUp } from './amountRules';
import { WalletScreen } from './WalletScreen';

vi.mock('../../WebService/Api/wallet/response_wallet', () => ({ getWallet: vi.fn() }));
vi.mock('../../WebService/Api/wallet/response_add_wallet', () => ({ addWallet: vi.fn() }));
vi.mock('../../platform/launcher', () => ({ reserveWindow: vi.fn() }));
vi.mock('../PaymentReturn/returnTrip', () => ({ keepReturnTrip: vi.fn() }));
// The screen then listens to the same fake module from which this test imports deliverLink and
// resetLinks, so a link delivered here reaches it.
vi.mock('../../platform/deepLinks', () => import('../../test/fakeReturnLinks'));
// Supplies the identity behind the 'm-1' and 'u-1' that the request assertions expect.
vi.mock('../../DataBase/DataBase', () => import('../../test/fakeIdentity'));

/**
 * One object stands for every reserved window, so its call counts cover all windows of a test.
 */
const page = { show: vi.fn(async () => true), release: vi.fn() };

/**
 * Filled when Root renders, which lets a test push screens from outside the component tree.
 */
let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

/**
 * The 700 ms go well past the 150 ms delay, so the first balance request has been made and
 * answered when this returns.
 */
async function openWallet(restored?: TopUp) {
  render(<NavigationHost root={<Root />} />);
  act(() => void navigator.push(<WalletScreen restored={restored} />, FadeRoute));
  await advance(700);
}

const balance = () => screen.getByTestId('wallet-balance').textContent;
// Also while a sheet covers the screen.
const field = () => screen.getByRole('textbox', { name: 'مبلغ', hidden: true }) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event, as a paste over a full selection does.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives the attribute's text, so comparisons need 'true' or 'false' in quotes and not a boolean.
 */
const chip = (name: string) =>
  screen.getByRole('button', { name, hidden: true }).getAttribute('aria-pressed');
const sheet = () => within(screen.getByRole('dialog'));
/**
 * Wrapped in act so that the state changes caused by the link are rendered before the next
 * assertion.
 */
const deliver = (link: string) => act(() => deliverLink(link));

// The flag starts as true, so a test that finds it false knows that the payment changed it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(getWallet).mockResolvedValue({ amount: '25000' });
  vi.mocked(addWallet).mockResolvedValue({ status: 1, payment_url: 'http://127.0.0.1/payment/t', msg: '' });
  vi.mocked(reserveWindow).mockReturnValue(page);
  DataAddress.checkedDeepLink = true;
});
// Remaining timers run out on the fake clock before real time comes back; the call counts and the
// fake links are then reset for the next test.
afterEach(async () => {
  await advance(2000);
  vi.useRealTimers();
  vi.clearAllMocks();
  resetLinks();
});

describe('WalletScreen balance', () => {
  // A balance of 0 must end the loading text just as 25000 does.
  it.each([
    ['25000', ' موجودی کیف پول شما 25,000 تومان  می باشد. '],
    ['0', ' موجودی کیف پول شما 0 تومان می باشد. '],
  ])(
    'shows the loading text until a balance of %s arrives 150 ms after the identity',
    async (amount, text) => {
      vi.mocked(getWallet).mockResolvedValue({ amount });
      // openWallet is not used here, because its 700 ms would skip the moment under test: nothing
      // is requested at 149 ms, and one more millisecond sends the request and shows its reply.
      render(<NavigationHost root={<Root />} />);
      act(() => void navigator.push(<WalletScreen />, FadeRoute));
      await advance(149);
      expect(getWallet).not.toHaveBeenCalled();
      expect(balance()).toBe(' درحال بارگیری.. ');
      await advance(1);
      expect(getWallet).toHaveBeenCalledWith('m-1', 'u-1');
      expect(balance()).toBe(text);
    },
  );

  // The two cases stop at different points: the rejected request ends in the catch, while '12.5'
  // arrives but is not taken as a whole number, so the state is not set.
  it.each([
    ['a failed request', () => vi.mocked(getWallet).mockRejectedValue(new Error('Failed to load album'))],
    ['a balance that is no whole number', () => vi.mocked(getWallet).mockResolvedValue({ amount: '12.5' })],
  ])('keeps the loading text after %s', async (_case, arrange) => {
    arrange();
    await openWallet();
    expect(balance()).toBe(' درحال بارگیری.. ');
  });
});

describe('WalletScreen top-up', () => {
  // An empty field counts as 0 and '-5000' is read as a negative number, so both fall under the
  // minimum. 999 here and 1000 in the next table mark the limit from both sides.
  it.each(['', '999', '-5000'])('refuses %j as under the minimum and sends nothing', async (amount) => {
    await openWallet();
    type(amount);
    tap('پرداخت');
    expect(sheet().getByText('مبلغ کمتر از حد مجاز است!')).toBeDefined();
    await advance(500);
    expect(addWallet).not.toHaveBeenCalled();
    // The amount is checked before a window is reserved, so a refusal must not open an empty one.
    expect(reserveWindow).not.toHaveBeenCalled();
  });

  it.each([
    ['1000', '1000'],
    ['۲۰۰۰', '2000'],
  ])('sends a typed %s as %s and opens the page in the window reserved at the tap', async (typed, sent) => {
    await openWallet();
    type(typed);
    tap('پرداخت');
    // Checked before any time passes: the window has to be reserved during the tap, not when the
    // reply comes.
    expect(reserveWindow).toHaveBeenCalledOnce();
    await advance(150);
    expect(addWallet).toHaveBeenCalledWith(sent, 'm-1', 'u-1');
    expect(DataAddress.checkedDeepLink).toBe(false);
    expect(page.show).toHaveBeenCalledWith('http://127.0.0.1/payment/t');
    // Runs by hand the callback given to reserveWindow. It must keep the field as typed, so '۲۰۰۰'
    // stays in Persian digits while the amount is 2000; preset 4 lights no chip.
    vi.mocked(reserveWindow).mock.calls[0][0]();
    expect(keepReturnTrip).toHaveBeenCalledWith({
      screen: 'wallet',
      topUp: { amount: Number(sent), preset: 4, field: typed },
    });
  });

  describe.each([
    // A paste over the chip's digits gives the field the whole text at once.
    ['pasted', (text: string) => type(text)],
    // Each key gives the field the text so far, after the field was emptied.
    [
      'typed key by key',
      (text: string) => {
        // For '50,000' this makes six changes: '5', '50', '50,', '50,0', '50,00' and '50,000'. The
        // states in between are unreadable as amounts, and the last one must still count in full.
        for (let end = 1; end <= text.length; end += 1) type(text.slice(0, end));
      },
    ],
  ])('an amount %s after the chip "300,000 تومان"', (how, enter) => {
    it.each([
      ['50,000', '50000'],
      ['50.000', '50000'],
      ['50 000', '50000'],
      ['۵۰٬۰۰۰', '50000'],
      ['٥٠،٠٠٠', '50000'],
      ['1,250,000', '1250000'],
    ])('sends %s as the %s it shows', async (text, sent) => {
      await openWallet();
      tap('300,000 تومان');
      // A paste replaces the chip's digits in one step, whereas typing starts from a field that
      // was emptied first.
      if (how !== 'pasted') type('');
      enter(text);
      expect(field().value).toBe(text);
      expect(chip('300,000 تومان')).toBe('false');
      tap('پرداخت');
      await advance(150);
      expect(addWallet).toHaveBeenCalledExactlyOnceWith(sent, 'm-1', 'u-1');
    });

    // '50,00' has a group of two digits, '5000 تومان' contains letters and '1.5' is a fraction.
    // Neither the chip's 300,000 nor the digits that could be read may be sent in their place.
    it.each(['50,00', '5000 تومان', '1.5'])(
      'refuses %j, which is no whole number, instead of sending another amount',
      async (text) => {
        await openWallet();
        tap('300,000 تومان');
        if (how !== 'pasted') type('');
        enter(text);
        tap('پرداخت');
        expect(sheet().getByText('مبلغ کمتر از حد مجاز است!')).toBeDefined();
        await advance(500);
        expect(addWallet).not.toHaveBeenCalled();
      },
    );
  });

  // With the restored text and amount in place, paying works at once, without any typing.
  it('brought back by a return trip keeps the amount it had', async () => {
    await openWallet({ amount: 50_000, preset: 4, field: '50,000' });
    expect(field().value).toBe('50,000');
    tap('پرداخت');
    await advance(150);
    expect(addWallet).toHaveBeenCalledWith('50000', 'm-1', 'u-1');
  });

  // Taps are not merged: each one reserves its own window and sends its own request.
  it('sends one request for each quick tap', async () => {
    await openWallet();
    tap('200,000 تومان');
    tap('پرداخت');
    tap('پرداخت');
    await advance(200);
    expect(addWallet).toHaveBeenCalledTimes(2);
    expect(addWallet).toHaveBeenCalledWith('200000', 'm-1', 'u-1');
  });

  it('shows a refusal with its message, opens nothing and leaves the flag', async () => {
    vi.mocked(addWallet).mockResolvedValue({ status: 0, payment_url: '', msg: 'مبلغ وارد شده معتبر نیست' });
    await openWallet();
    type('5000');
    tap('پرداخت');
    await advance(200);
    expect(sheet().getByText('پرداخت ناموفق')).toBeDefined();
    expect(sheet().getByText('مبلغ وارد شده معتبر نیست')).toBeDefined();
    expect(page.show).not.toHaveBeenCalled();
    // The window was reserved before the answer was known, so a refusal has to give it back.
    expect(page.release).toHaveBeenCalled();
    expect(DataAddress.checkedDeepLink).toBe(true);
  });

  it('closes the reserved window when the request fails', async () => {
    vi.mocked(addWallet).mockRejectedValue(new Error('Failed to load album'));
    await openWallet();
    type('5000');
    tap('پرداخت');
    await advance(200);
    expect(page.release).toHaveBeenCalled();
    // Unlike a refusal, a failed request shows no sheet.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('WalletScreen return link', () => {
  // As after this tab opened a payment page.
  beforeEach(() => {
    DataAddress.checkedDeepLink = false;
  });

  it('after a paid top-up reloads the balance and clears the amount before the sheet', async () => {
    await openWallet();
    tap('200,000 تومان');
    // Set after the screen has loaded, so 25000 belongs to the opening request and 225000 to the
    // reload.
    vi.mocked(getWallet).mockResolvedValue({ amount: '225000' });
    deliver('/payment-return?status=1&msg=ok');
    expect(field().value).toBe('');
    expect(chip('200,000 تومان')).toBe('false');
    // The old balance stays on show during the reload; the loading text does not come back.
    expect(balance()).toBe(' موجودی کیف پول شما 25,000 تومان  می باشد. ');
    await advance(150);
    expect(balance()).toBe(' موجودی کیف پول شما 225,000 تومان  می باشد. ');
    // Confirming closes the sheet together with the wallet. The heading that remains is looked up
    // only after the 500 ms.
    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    await advance(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'کیف پول' })).toBeDefined();
  });

  it('after a failed one keeps the amount', async () => {
    await openWallet();
    type('7000');
    deliver('/payment-return?status=0&msg=no');
    expect(sheet().getByText('خطا')).toBeDefined();
    expect(field().value).toBe('7000');
    // The one call is the load at opening; a failed payment asks for no new balance.
    expect(getWallet).toHaveBeenCalledOnce();
  });
});
