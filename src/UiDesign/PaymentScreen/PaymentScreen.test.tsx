/*
 * Drives the whole checkout screen inside a real navigation host, with the network calls, cover
 * palette, window launcher, return links and identity mocked. Fake timers make the delays exact,
 * so many tests check one millisecond before a deadline and then the deadline itself. A typical
 * test sets the replies it needs, calls openPayment, taps by visible label, advances the clock and
 * then checks the page, the mock calls or the value the screen was popped with.
 * DataAddress.checkedDeepLink is real shared state, so it is set again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { reserveWindow } from '../../platform/launcher';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { paletteFromImage } from '../../platform/palette';
import { advance } from '../../test/advance';
import { deliverLink, resetLinks } from '../../test/fakeReturnLinks';
import { DataAddress } from '../../WebService/AllAddress/DataAddress';
import { checkout } from '../../WebService/Api/checkout/response_checkout';
import { coupon } from '../../WebService/Api/copon/response_copon';
import { getWallet } from '../../WebService/Api/wallet/response_wallet';
import { keepReturnTrip } from '../PaymentReturn/returnTrip';
import { COVER_LIMIT_MS } from './coverAccent';
import { PaymentScreen, type PaymentScreenProps } from './PaymentScreen';

// Vitest hoists vi.mock calls above the imports, so the screen and this file both receive these
// mocks even though the imports stand first.
vi.mock('../../WebService/Api/checkout/response_checkout', () => ({ checkout: vi.fn() }));
vi.mock('../../WebService/Api/copon/response_copon', () => ({ coupon: vi.fn() }));
vi.mock('../../WebService/Api/wallet/response_wallet', () => ({ getWallet: vi.fn() }));
vi.mock('../../platform/palette', () => ({ paletteFromImage: vi.fn() }));
vi.mock('../../platform/launcher', () => ({ reserveWindow: vi.fn() }));
vi.mock('../PaymentReturn/returnTrip', () => ({ keepReturnTrip: vi.fn() }));
// The factory loads the same module that deliverLink and resetLinks come from, so a link delivered
// by a test reaches the screen's own subscription.
vi.mock('../../platform/deepLinks', () => import('../../test/fakeReturnLinks'));
vi.mock('../../DataBase/DataBase', () => import('../../test/fakeIdentity'));

/**
 * A course has an empty lessonId and is identified by packageId.
 */
const course: PaymentScreenProps = {
  title: 'راه اندازی فروشگاه',
  lessonId: '',
  packageId: '3',
  price: 200_000,
  type: 'package',
  image: 'https://example.test/cover.jpg',
};
/**
 * Keeps the course's packageId '3' beside its own lessonId '16', so a request that names the wrong
 * one of the two is noticed.
 */
const lesson: PaymentScreenProps = {
  ...course,
  title: 'درس اول',
  lessonId: '16',
  price: 50_000,
  type: 'lesson',
};

/**
 * One object shared by the tests; clearAllMocks in afterEach empties its call records, so the
 * counts start from zero each time.
 */
const page = { show: vi.fn(async () => true), release: vi.fn() };

/**
 * Filled when Root renders, which gives the tests the host's navigator to push and pop from
 * outside the tree.
 */
let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

/**
 * The promise of the pushed screen. It resolves with the value given to pop, which is how the
 * tests tell a paid close, ['Payment'], from a plain one, undefined.
 */
let closed: Promise<unknown>;
async function openPayment(entry = course) {
  render(<NavigationHost root={<Root />} />);
  act(() => {
    closed = navigator.push(<PaymentScreen {...entry} />, FadeRoute);
  });
  // Lets the route transition run and the mocked palette resolve, so the screen is normally past
  // its loader when this returns.
  await advance(700);
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Looks up the dialog afresh at each call, and getByRole throws if there is none or more than one,
 * so using it also asserts that a single sheet is open.
 */
const sheet = () => within(screen.getByRole('dialog'));
/**
 * Compares raw textContent, so the formatter's trailing space counts here: '150,000 تومان '. The
 * getByText queries trim it.
 */
const finalPrice = () => screen.getByTestId('final-price').textContent;
const codeField = () => screen.getByRole('textbox', { name: 'کد تخفیف' }) as HTMLInputElement;
const enterCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });
async function confirm() {
  fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
  // Gives the sheet time to close before the next step looks for buttons or another dialog.
  await advance(400);
}
async function applyCode(code: string) {
  enterCode(code);
  tap('اعمال');
  // Longer than the 150 ms request delay, so the coupon call has been made and a reply that is
  // ready has been shown.
  await advance(200);
}

// The defaults suit a successful path. checkout has none, and clearing the mocks is not relied on
// to remove an earlier reply, so a test that pays must set its own.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(paletteFromImage).mockResolvedValue({ dominant: 0xff336699 });
  vi.mocked(reserveWindow).mockReturnValue(page);
  vi.mocked(coupon).mockResolvedValue({
    status: 1,
    amount: 50_000,
    price: 150_000,
    message: 'کد تخفیف اعمال شد',
  });
  vi.mocked(getWallet).mockResolvedValue({ amount: '1250000', status: 1 });
  // True means no payment page is awaited, so return links are dropped unless a test or the
  // checkout sets it to false.
  DataAddress.checkedDeepLink = true;
});
afterEach(async () => {
  // Runs leftover delays and transitions while the fake clock is still installed; after
  // useRealTimers they could no longer be advanced.
  await advance(2000);
  vi.useRealTimers();
  vi.clearAllMocks();
  resetLinks();
});

describe('PaymentScreen page', () => {
  it('is a loader until the cover gives its colour, then shows what is bought', async () => {
    let colour!: (palette: object) => void;
    // Keeps the palette pending, so the loader can be seen before the test hands over a colour.
    vi.mocked(paletteFromImage).mockReturnValue(new Promise((resolve) => (colour = resolve)));
    await openPayment({ ...course, price: 0 });
    expect(screen.queryByRole('heading', { name: 'جزئیات خرید' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeDefined();
    // An empty palette, with no dominant colour, must still end the loader.
    await act(async () => colour({}));
    const details = within(screen.getByTestId('payment-details'));
    expect(details.getByText('راه اندازی فروشگاه')).toBeDefined();
    expect(details.getByText('رایگان')).toBeDefined();
    expect(finalPrice()).toBe('رایگان');
    expect(screen.getByRole('button', { name: 'پرداخت آنلاین' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('leaves the loader when the cover never loads', async () => {
    // A promise that does not settle leaves COVER_LIMIT_MS as the only way out of the loader.
    vi.mocked(paletteFromImage).mockReturnValue(new Promise(() => {}));
    await openPayment();
    await advance(COVER_LIMIT_MS);
    expect(screen.getByRole('heading', { name: 'جزئیات خرید' })).toBeDefined();
  });

  it('fetches the balance at each wallet tap and shows the first reply until the next', async () => {
    let second!: (reply: { amount: string }) => void;
    // The first reply is ready at once and the second is held back, which exposes what the row
    // shows between the two.
    vi.mocked(getWallet)
      .mockResolvedValueOnce({ amount: '0' })
      .mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    await openPayment();
    tap('کیف پول');
    await advance(0);
    const details = within(screen.getByTestId('payment-details'));
    expect(details.getByText('موجودی کیف پول شما 0 تومان است')).toBeDefined();
    tap('کیف پول');
    await advance(0);
    expect(getWallet).toHaveBeenCalledTimes(2);
    expect(getWallet).toHaveBeenLastCalledWith('m-1', 'u-1');
    // The second request is still pending, so the old balance must stay in place and no loader may
    // return.
    expect(details.getByText('موجودی کیف پول شما 0 تومان است')).toBeDefined();
    await act(async () => second({ amount: '25000' }));
    expect(details.getByText('25,000 تومان')).toBeDefined();
    tap('پرداخت آنلاین');
    expect(details.queryByText('کیف پول : ')).toBeNull();
  });

  it('keeps the balance loader when the balance is not a whole number', async () => {
    // The text 'null' does not read as a whole number, so the balance state is left untouched and
    // stays loading.
    vi.mocked(getWallet).mockResolvedValue({ amount: 'null' });
    await openPayment();
    tap('کیف پول');
    await advance(0);
    expect(within(screen.getByTestId('payment-details')).getByRole('progressbar')).toBeDefined();
  });
});

describe('PaymentScreen discount code', () => {
  it('asks for a code before sending an empty one, and sends one of blanks as it is', async () => {
    await openPayment();
    tap('اعمال');
    expect(sheet().getByText('کد تخفیف را وارد کنید')).toBeDefined();
    await confirm();
    expect(coupon).not.toHaveBeenCalled();
    // Only the exact empty string is stopped. Two blanks pass the check and are sent untrimmed.
    await applyCode('  ');
    expect(coupon).toHaveBeenCalledWith('  ', 'm-1', '3', 'package', 'u-1');
  });

  it.each([
    ['a course', course, '3'],
    ['a lesson', lesson, '16'],
  ])('for %s names it by its own id, after 150 ms', async (_case, entry, itemId) => {
    // The third coupon argument is the item's id: '3' for the course, and '16' for the lesson
    // although it also has packageId '3'.
    await openPayment(entry);
    enterCode('KAVIRA20');
    tap('اعمال');
    // At 149 ms the button is already busy but nothing has been sent; the next millisecond
    // completes the 150 ms delay.
    await advance(149);
    expect(coupon).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: 'در حال ارسال' })).toBeDefined();
    await advance(1);
    expect(coupon).toHaveBeenCalledWith('KAVIRA20', 'm-1', itemId, entry.type, 'u-1');
  });

  it('shows an accepted discount in the final price until it is removed', async () => {
    await openPayment();
    await applyCode('KAVIRA20');
    expect(screen.getByRole('dialog', { name: 'موفق' })).toBeDefined();
    expect(sheet().getByText('کد تخفیف اعمال شد')).toBeDefined();
    await confirm();
    expect(finalPrice()).toBe('150,000 تومان ');
    // The screen's text is a space, the formatted amount with its own trailing space, and then the
    // phrase, which is why no separate space appears between them in the markup.
    expect(screen.getByText(/تخفیف اعمال شد/).textContent).toBe(' 50,000 تومان تخفیف اعمال شد.');
    expect(codeField().disabled).toBe(true);

    // Removing is local: the price returns to 200,000 and the field unlocks with its text kept,
    // while the coupon call count stays at one.
    tap('حذف');
    expect(finalPrice()).toBe('200,000 تومان ');
    expect(screen.queryByText(/تخفیف اعمال شد/)).toBeNull();
    expect(codeField().disabled).toBe(false);
    expect(codeField().value).toBe('KAVIRA20');
    expect(coupon).toHaveBeenCalledOnce();
  });

  it('leaves the price and the field as they were when a code is refused', async () => {
    // Status 0 marks the refusal. The final price shown afterwards comes from the course, as no
    // accepted discount is stored.
    vi.mocked(coupon).mockResolvedValue({ status: 0, amount: 0, price: 200_000, message: 'کد معتبر نیست' });
    await openPayment();
    await applyCode('NOPE');
    expect(sheet().getByText('خطا')).toBeDefined();
    expect(sheet().getByText('کد معتبر نیست')).toBeDefined();
    await confirm();
    expect(finalPrice()).toBe('200,000 تومان ');
    expect(codeField().disabled).toBe(false);
  });

  it('locks the field while its code is sent, and the checkout sends the code accepted', async () => {
    // Holding the reply back makes the locked state between request and answer observable.
    let reply!: (value: { status: number; amount: number; price: number; message: string }) => void;
    vi.mocked(coupon).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    vi.mocked(checkout).mockReturnValue(new Promise(() => {}));
    await openPayment();
    await applyCode('KAVIRA20');
    expect(coupon).toHaveBeenCalledWith('KAVIRA20', 'm-1', '3', 'package', 'u-1');
    expect(codeField().disabled).toBe(true);
    await act(async () => reply({ status: 1, amount: 50_000, price: 150_000, message: 'ok' }));
    await confirm();
    expect(codeField().disabled).toBe(true);
    expect(codeField().value).toBe('KAVIRA20');
    tap('پرداخت');
    await advance(150);
    // Arguments in order: code, lesson id, 'm-1' and package id, then '1' for online, the type and
    // 'u-1'. The lesson id is empty for a course.
    expect(checkout).toHaveBeenCalledWith('KAVIRA20', '', 'm-1', '3', '1', 'package', 'u-1');
  });

  it('keeps its button busy when the request fails', async () => {
    vi.mocked(coupon).mockRejectedValue(new Error('Failed to load album'));
    await openPayment();
    await applyCode('KAVIRA20');
    // A rejected request, unlike a refusal with status 0, opens no sheet and leaves the loader
    // running.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'در حال ارسال' })).toBeDefined();
  });
});

describe('PaymentScreen checkout', () => {
  // Each row gives a name, the steps to take before paying, the expected method ('1' online, '2'
  // wallet) and the expected code. The removed-code row matters because the field still shows the
  // text, yet an empty code must be sent.
  it.each<[string, () => Promise<void>, string, string]>([
    ['online, without a code', async () => {}, '1', ''],
    [
      'from the wallet, with an applied code',
      async () => {
        tap('کیف پول');
        await applyCode('KAVIRA20');
        await confirm();
      },
      '2',
      'KAVIRA20',
    ],
    [
      'online, after the code was removed',
      async () => {
        await applyCode('KAVIRA20');
        await confirm();
        tap('حذف');
      },
      '1',
      '',
    ],
  ])('%s sends the purchase 150 ms after the tap', async (_case, prepare, payment, code) => {
    // The reply stays pending so that the busy button can still be checked after the request goes
    // out.
    vi.mocked(checkout).mockReturnValue(new Promise(() => {}));
    await openPayment();
    await prepare();
    tap('پرداخت');
    await advance(149);
    expect(checkout).not.toHaveBeenCalled();
    await advance(1);
    expect(checkout).toHaveBeenCalledWith(code, '', 'm-1', '3', payment, 'package', 'u-1');
    expect(screen.getByRole('progressbar', { name: 'در حال ارسال' })).toBeDefined();
  });

  it('opens an online payment page in the window reserved at the tap and waits for the return', async () => {
    vi.mocked(checkout).mockResolvedValue({
      status: 1,
      payment_url: 'http://127.0.0.1/payment/t1',
      message: '',
    });
    await openPayment();
    tap('پرداخت');
    // Checked before the clock moves: the window has to be reserved within the tap itself, not
    // after the reply.
    expect(reserveWindow).toHaveBeenCalledOnce();
    await advance(200);
    // The flag is now false, which lets the next readable return link count.
    expect(DataAddress.checkedDeepLink).toBe(false);
    expect(page.show).toHaveBeenCalledWith('http://127.0.0.1/payment/t1');
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeDefined();
    expect(screen.queryByRole('dialog')).toBeNull();

    // Where the tab itself goes to the page, it first keeps what must come back.
    vi.mocked(reserveWindow).mock.calls[0][0]();
    expect(keepReturnTrip).toHaveBeenCalledWith({
      screen: 'payment',
      entry: course,
      choices: { walletSelected: false, code: '', discount: null },
    });
  });

  it('keeps the discount and the method shown when the tab itself leaves for the page', async () => {
    vi.mocked(checkout).mockReturnValue(new Promise(() => {}));
    await openPayment();
    await applyCode('KAVIRA20');
    await confirm();
    // The method changes after the pay tap, and the kept choices must show the wallet. This proves
    // they are read when the callback runs and not when the window is reserved.
    tap('پرداخت');
    tap('کیف پول');
    vi.mocked(reserveWindow).mock.calls[0][0]();
    expect(keepReturnTrip).toHaveBeenCalledWith({
      screen: 'payment',
      entry: course,
      choices: {
        walletSelected: true,
        code: 'KAVIRA20',
        discount: { code: 'KAVIRA20', text: '50,000 تومان ', finalPrice: 150_000 },
      },
    });
  });

  it('says nothing when the payment page cannot be opened', async () => {
    // Success with an empty address: the reserved window is released without showing a page, and
    // no sheet appears.
    vi.mocked(checkout).mockResolvedValue({ status: 1, payment_url: '', message: '' });
    await openPayment();
    tap('پرداخت');
    await advance(200);
    expect(page.show).not.toHaveBeenCalled();
    expect(page.release).toHaveBeenCalled();
    // The flag is lowered before the launch is tried, so it stays false even though no page
    // opened.
    expect(DataAddress.checkedDeepLink).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['online', false],
    ['from the wallet', true],
  ])('refused %s shows "پرداخت ناموفق" and lets the user pay again', async (_case, fromWallet) => {
    vi.mocked(checkout).mockResolvedValue({ status: 0, payment_url: '', message: 'موجودی کافی نیست' });
    await openPayment();
    if (fromWallet) tap('کیف پول');
    tap('پرداخت');
    await advance(200);
    expect(sheet().getByText('پرداخت ناموفق')).toBeDefined();
    expect(sheet().getByText('موجودی کافی نیست')).toBeDefined();
    // A wallet payment needs no page, so no window may be reserved for it.
    expect(reserveWindow).toHaveBeenCalledTimes(fromWallet ? 0 : 1);
    if (!fromWallet) expect(page.release).toHaveBeenCalled();
    await confirm();
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeDefined();
  });

  it('keeps the pay button busy when the request fails, and closes the reserved window', async () => {
    vi.mocked(checkout).mockRejectedValue(new Error('Failed to load album'));
    await openPayment();
    tap('پرداخت');
    // The rejection reaches the handler in pay, which releases the window but does not clear the
    // busy state.
    await advance(200);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'در حال ارسال' })).toBeDefined();
    expect(page.release).toHaveBeenCalled();
  });

  it('closes a reserved window with the screen, and ignores a reply that comes after', async () => {
    let reply!: (value: { status: number; payment_url: string; message: string }) => void;
    vi.mocked(checkout).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await openPayment();
    tap('پرداخت');
    await advance(200);
    // Leaves while the checkout is still pending; unmounting is what releases the window here.
    act(() => navigator.pop());
    await advance(700);
    expect(page.release).toHaveBeenCalled();
    // A refusal would normally open a sheet, so the missing dialog shows that the late reply was
    // dropped. The plain pop before it resolves the route with undefined.
    await act(async () => reply({ status: 0, payment_url: '', message: 'late' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it('after a wallet payment closes only by its button, and then with "Payment" 150 ms later', async () => {
    vi.mocked(checkout).mockResolvedValue({ status: 1, payment_url: '', message: 'پرداخت انجام شد' });
    await openPayment();
    tap('کیف پول');
    tap('پرداخت');
    await advance(200);
    expect(screen.getByRole('dialog', { name: 'پرداخت موفق' })).toBeDefined();
    // Neither browser back nor a tap on the barrier may dismiss this sheet, since its button is
    // what closes the screen with the paid result.
    act(() => window.history.back());
    await advance(700);
    fireEvent.click(document.querySelector('[data-sheet-barrier]') as Element);
    await advance(700);
    expect(sheet().getByText('پرداخت انجام شد')).toBeDefined();

    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    // The sheet closes first and the screen follows 150 ms later, so at 149 ms the checkout
    // heading is still there.
    await advance(149);
    expect(screen.getByRole('heading', { name: 'جزئیات خرید' })).toBeDefined();
    await advance(1);
    await expect(closed).resolves.toEqual(['Payment']);
  });
});

describe('PaymentScreen brought back by a return trip', () => {
  it('shows the discount, the method and the code it had, and pays with them', async () => {
    vi.mocked(checkout).mockReturnValue(new Promise(() => {}));
    render(<NavigationHost root={<Root />} />);
    // The same shape that keepReturnTrip receives, so this covers the other half of the trip. The
    // final price and text come from it without a new coupon request.
    const restored = {
      walletSelected: true,
      code: 'KAVIRA20',
      discount: { code: 'KAVIRA20', text: '50,000 تومان ', finalPrice: 150_000 },
    };
    act(() => void navigator.push(<PaymentScreen {...course} restored={restored} />, FadeRoute));
    await advance(700);
    expect(finalPrice()).toBe('150,000 تومان ');
    expect(screen.getByText(/تخفیف اعمال شد/).textContent).toBe(' 50,000 تومان تخفیف اعمال شد.');
    expect(codeField().value).toBe('KAVIRA20');
    expect(codeField().disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'کیف پول' }).getAttribute('aria-pressed')).toBe('true');
    tap('پرداخت');
    await advance(150);
    // The restored choices reach the request: the accepted code, and '2' for the wallet.
    expect(checkout).toHaveBeenCalledWith('KAVIRA20', '', 'm-1', '3', '2', 'package', 'u-1');
  });
});

describe('PaymentScreen return link', () => {
  it('is dropped while the screen opened no payment page', async () => {
    await openPayment();
    // The link reports success but the flag is still true from beforeEach, so it must have no
    // effect.
    act(() => void deliverLink('/payment-return?status=1&msg=ok'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with "Payment" 150 ms after the success sheet is confirmed', async () => {
    await openPayment();
    // Set by hand to what the checkout leaves behind after an online reply, so the link is
    // accepted without paying first.
    DataAddress.checkedDeepLink = false;
    act(() => deliverLink('/payment-return?status=1&msg=ok'));
    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    await advance(150);
    await expect(closed).resolves.toEqual(['Payment']);
  });
});
