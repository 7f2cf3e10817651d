/*
 * Runs purchases end to end through the HTTP interface: checkout, the payment page, the wallet,
 * discount codes and the invoices they leave. Each test starts its own backend into the shared
 * `backend` variable, which is closed afterwards, so balances and purchases don't carry over by
 * way of that variable. An online checkout yields a `payment_url`; the tests post to that page's
 * `/pay` or `/cancel` path and then read ownership, balance or invoices back through the API to
 * see what really changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startBackend } from '../testBackend';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  await backend?.app.close();
});

/**
 * The empty lesson, file and code fields are sent too; tests spread this object and override
 * single fields.
 */
const COURSE = { pakage_id: '3', lesson_id: '', file_id: '', code: '', type: 'package' };

/**
 * Reads the course's `pay` field, used below as the sign of ownership: 0 before a purchase, 1
 * after it.
 */
async function coursePay(identity: object, courseId = '3') {
  return (
    await backend.post('/api/packages/info', { ...identity, sid: '0', pay_off: '0', pakage_id: courseId })
  ).json().pakages.pay;
}

/** Reads the return link the way the app does: status as it stands, msg percent-decoded. */
function returnLink(location: string) {
  // The return link is relative, and `URL` needs a base to parse it; the base's host is never
  // looked at.
  const url = new URL(location, 'http://app.invalid');
  // `msg` is cut from the raw query, which works because it is the last parameter. `searchParams`
  // would also turn a plus sign into a space, which `decodeURIComponent` does not do.
  return {
    path: url.pathname,
    status: url.searchParams.get('status'),
    msg: decodeURIComponent(url.search.split('msg=')[1]),
  };
}

describe('online payment stand-in', () => {
  it('pays a course on the payment page and sends the user back with status 1', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const checkout = (await backend.post('/api/checkout', { ...identity, ...COURSE, payment: '1' })).json();
    expect(checkout.status).toBe(1);
    const page = new URL(checkout.payment_url);

    const shown = await backend.get(page.pathname, {});
    expect(shown.headers['content-type']).toContain('text/html');
    expect(shown.body).toContain('dir="rtl"');
    expect(shown.body).toContain('850,000 تومان');
    // Opening the checkout and viewing its page grants nothing; the course changes hands only with
    // the POST below.
    expect(await coursePay(identity)).toBe(0);

    const paid = await backend.app.inject({ method: 'POST', url: `${page.pathname}/pay` });
    // 303 makes a browser follow the redirect with GET, although the payment was a POST.
    expect(paid.statusCode).toBe(303);
    expect(returnLink(String(paid.headers.location))).toEqual({
      path: '/payment-return',
      status: '1',
      msg: 'پرداخت با موفقیت انجام شد',
    });
    expect(await coursePay(identity)).toBe(1);
    const [invoice] = (await backend.post('/api/factors', identity)).json().list;
    expect(invoice).toMatchObject({
      status: 1,
      amount: 850_000,
      pakage_id: 3,
      type: 'package',
      tref: expect.stringMatching(/^\d+$/),
    });

    // A settled page cannot be paid again.
    expect((await backend.app.inject({ method: 'POST', url: `${page.pathname}/pay` })).statusCode).toBe(410);
    // Viewing the settled page is refused as well, not just paying it.
    expect((await backend.get(page.pathname, {})).statusCode).toBe(410);
  });

  it('cancels with status 0, grants nothing and records a failed invoice', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const { payment_url } = (
      await backend.post('/api/checkout', { ...identity, ...COURSE, payment: '1' })
    ).json();
    const cancelled = await backend.app.inject({
      method: 'POST',
      url: `${new URL(payment_url).pathname}/cancel`,
    });
    expect(cancelled.statusCode).toBe(303);
    expect(returnLink(String(cancelled.headers.location)).status).toBe('0');
    // A cancelled payment leaves the course closed but still adds an invoice, with status 0 and an
    // empty `tref`.
    expect(await coursePay(identity)).toBe(0);
    expect((await backend.post('/api/factors', identity)).json().list[0]).toMatchObject({
      status: 0,
      tref: '',
    });
  });

  it('credits the wallet when a top-up is paid', async () => {
    backend = await startBackend();
    // The final balance must equal the top-up, so this needs a number whose wallet starts empty;
    // the default identity already holds 1,250,000.
    const identity = await backend.signIn('09130000001');
    const topUp = (await backend.post('/api/wallet/add', { ...identity, amount: '150000' })).json();
    expect(topUp.status).toBe(1);
    await backend.app.inject({ method: 'POST', url: `${new URL(topUp.payment_url).pathname}/pay` });
    expect((await backend.post('/api/wallet', identity)).json().amount).toBe(150_000);
  });

  // The rows cover an amount that is too small, zero, a negative one, text that is no number, and
  // an empty field.
  it.each(['999', '0', '-5000', 'abc', ''])('refuses a top-up of %s', async (amount) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const reply = await backend.post('/api/wallet/add', { ...identity, amount });
    expect(reply.statusCode).toBe(406);
    expect(reply.json().status).toBe(0);
  });

  it('sends the user back to the origin the page was opened on, whatever Host the request names', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const page = new URL(
      (await backend.post('/api/checkout', { ...identity, ...COURSE, payment: '1' })).json().payment_url,
    );
    const paid = await backend.app.inject({
      method: 'POST',
      url: `${page.pathname}/pay`,
      headers: { host: 'elsewhere.example' },
    });
    expect(paid.statusCode).toBe(303);
    // A relative location resolves against the page's own address, so the origins match; a link
    // built from the Host header would give elsewhere.example.
    expect(new URL(String(paid.headers.location), page).origin).toBe(page.origin);
  });

  it.each([
    ['a course', COURSE],
    ['a lesson', { pakage_id: '3', lesson_id: '16', file_id: '', code: '', type: 'lesson' }],
  ])('does not charge twice for %s paid on two pages opened before either was paid', async (_kind, item) => {
    backend = await startBackend();
    // The exact invoice list checked below needs an account with no earlier invoices.
    const identity = await backend.signIn('09130000002');
    const open = async () =>
      new URL(
        (await backend.post('/api/checkout', { ...identity, ...item, payment: '1' })).json().payment_url,
      ).pathname;
    // Both checkouts finish before the first payment, so neither can be refused for ownership at
    // checkout; the check has to happen again when the second page is paid.
    const [first, second] = [await open(), await open()];
    await backend.app.inject({ method: 'POST', url: `${first}/pay` });
    const again = await backend.app.inject({ method: 'POST', url: `${second}/pay` });
    expect(returnLink(String(again.headers.location))).toEqual({
      path: '/payment-return',
      status: '0',
      msg: 'این مورد قبلا خریداری شده است',
    });
    const invoices = (await backend.post('/api/factors', identity)).json().list;
    // The refused second payment (0) stands before the paid first one (1), so the list runs newest
    // first.
    expect(invoices.map((invoice: { status: number }) => invoice.status)).toEqual([0, 1]);
    // The refused page counts as settled too and can't be opened again.
    expect((await backend.get(second, {})).statusCode).toBe(410);
  });

  it('answers 404 for a payment page it never opened', async () => {
    backend = await startBackend();
    expect((await backend.get('/payment/0123456789abcdef0123456789abcdef', {})).statusCode).toBe(404);
    // Viewing tells an unknown token (404) from a settled one, but posting answers 410 for both.
    expect((await backend.app.inject({ method: 'POST', url: '/payment/unknown/pay' })).statusCode).toBe(410);
  });
});

describe('wallet checkout and discount codes', () => {
  it('pays from the wallet when the balance covers the discounted price, and refuses when it does not', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const paid = await backend.post('/api/checkout', {
      ...identity,
      ...COURSE,
      code: 'KAVIRA20',
      payment: '2',
    });
    expect(paid.json()).toMatchObject({ status: 1, payment_url: '' });
    // The code takes 170,000 off the price of 850,000, so 680,000 leaves the wallet and 570,000
    // remains.
    expect((await backend.post('/api/wallet', identity)).json().amount).toBe(1_250_000 - 680_000);
    expect(await coursePay(identity)).toBe(1);

    const again = await backend.post('/api/checkout', { ...identity, ...COURSE, payment: '2' });
    expect(again.statusCode).toBe(406);

    const tooDear = await backend.post('/api/checkout', {
      ...identity,
      ...COURSE,
      pakage_id: '11',
      payment: '2',
    });
    expect(tooDear.statusCode).toBe(406);
    expect(tooDear.json()).toMatchObject({ status: 0, message: expect.any(String) });
    // This is still what the first purchase left, so neither refused checkout took money.
    expect((await backend.post('/api/wallet', identity)).json().amount).toBe(570_000);
  });

  it('buys a single lesson, which opens that lesson and not the rest of its course', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const lesson = {
      ...identity,
      pakage_id: '3',
      lesson_id: '16',
      file_id: '',
      code: '',
      type: 'lesson',
      payment: '2',
    };
    expect((await backend.post('/api/checkout', lesson)).json().status).toBe(1);
    // The same id goes out as lesson and as package.
    const files = (page: string) =>
      backend.post('/api/files', { ...identity, lesson_id: page, pakage_id: page, type: 'video', page: '1' });
    expect((await files('16')).json().pay).toBe(1);
    // A lesson that isn't open still lists its file, but with an empty path, so there is nothing
    // to play.
    expect((await files('17')).json()).toMatchObject({ pay: 0, files: [{ path: '' }] });
    expect(await coursePay(identity)).toBe(0);
  });

  // Columns are code, status, discount and resulting price. With the valid code 170,000 + 680,000
  // makes the full 850,000; a code that doesn't apply gives no discount and leaves the price
  // whole.
  it.each([
    ['KAVIRA20', 1, 170_000, 680_000],
    ['NOWRUZ1402', 0, 0, 850_000],
    ['NOSUCHCODE', 0, 0, 850_000],
    ['  ', 0, 0, 850_000],
  ])('prices the course with the code %s', async (code, status, amount, price) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const reply = await backend.post('/api/coupon/apply', { ...identity, p_id: '3', code, type: 'package' });
    // The message needs just one character from the Arabic block, which leaves its wording free to
    // change.
    expect(reply.json()).toMatchObject({
      status,
      amount,
      price,
      message: expect.stringMatching(/[\u0600-\u06FF]/),
    });
  });

  it('refuses a checkout that names a code which does not apply, without charging', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const reply = await backend.post('/api/checkout', {
      ...identity,
      ...COURSE,
      code: 'NOWRUZ1402',
      payment: '2',
    });
    // The full price of 850,000 would fit into the balance of 1,250,000, so the refusal comes from
    // the code and not from a lack of money.
    expect(reply.statusCode).toBe(406);
    expect((await backend.post('/api/wallet', identity)).json().amount).toBe(1_250_000);
  });
});
