/*
 * Handles buying: checkout, a coupon preview, the wallet balance and top-up, and the list of
 * invoices. Checkout and the preview both turn the request into a priced item first, so they start
 * from the same database price and never from an amount the client sends. Checkout then rejects
 * owned items, applies the discount, and either pays from the wallet at once or opens a payment
 * and returns the address of its page. A top-up takes that second way too, with the amount the
 * user entered.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Academy } from '../db/academy';
import { courseById, lessonById, ownsCourse, ownsLesson } from '../db/ownership';
import { openPayment, type Purchase, payFromWallet } from '../db/payments';
import { refuse } from '../http/envelope';
import type { Fields } from '../http/form';
import { wholeNumber } from '../http/form';
import { originOf } from '../http/origin';
import { personal } from '../http/personal';
import { paymentPageUrl } from '../pages/paymentPage';
import type { RouteContext } from './context';

/**
 * Both limits are inclusive: 1000 is accepted and 999 is refused.
 */
const MIN_TOP_UP = 1000;
const MAX_TOP_UP = 100_000_000;

/**
 * A purchase at full price together with whether the user already has the item. Checkout acts on
 * `owned`; the coupon preview does not look at it.
 */
interface Priced {
  purchase: Purchase;
  owned: boolean;
}

/** What `type` and the ids name, at its full price; undefined when there is no such course or lesson. */
function pricedItem(
  academy: Academy,
  userId: number,
  type: string | undefined,
  courseId: string | undefined,
  lessonId: string | undefined,
): Priced | undefined {
  // `type` decides which id counts, and the other one is ignored. A lesson purchase also carries
  // the id of its course, while a course purchase carries lesson id 0.
  if (type === 'lesson') {
    const lesson = lessonById(academy, wholeNumber(lessonId));
    return (
      lesson && {
        purchase: {
          kind: 'lesson',
          packageId: lesson.package_id,
          lessonId: lesson.id,
          amount: lesson.price,
          description: `خرید درس ${lesson.name}`,
        },
        owned: ownsLesson(academy, userId, lesson),
      }
    );
  }
  if (type !== 'package') return undefined;
  const course = courseById(academy, wholeNumber(courseId));
  return (
    course && {
      purchase: {
        kind: 'package',
        packageId: course.id,
        lessonId: 0,
        amount: course.price,
        description: `خرید دوره ${course.name}`,
      },
      owned: ownsCourse(academy, userId, course.id),
    }
  );
}

/**
 * Exactly one of the two keys is present, and callers tell the cases apart with `'refusal' in
 * check`.
 */
type CouponCheck = { percent: number } | { refusal: string };

/**
 * Spaces around the code are ignored. An unknown code and an expired one give different messages,
 * so the lookup fetches expired coupons too instead of filtering them out in SQL.
 */
function checkCoupon(academy: Academy, code: string): CouponCheck {
  const coupon = academy.prepare('SELECT percent, expired FROM coupons WHERE code = ?').get(code.trim()) as
    | { percent: number; expired: number }
    | undefined;
  if (!coupon) return { refusal: 'کد تخفیف وارد شده معتبر نیست' };
  if (coupon.expired) return { refusal: 'مهلت استفاده از این کد تخفیف به پایان رسیده است' };
  return { percent: coupon.percent };
}

/**
 * The discount itself, not the reduced price, rounded to a whole amount: 15% of 9,999 is 1,499.85
 * and becomes 1,500.
 */
const discountOf = (price: number, percent: number) => Math.round((price * percent) / 100);

export function registerCommerceRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.post(
    '/api/checkout',
    personal(state, ({ userId, fields }, request, reply) => {
      const item = pricedItem(state.academy, userId, fields.type, fields.pakage_id, fields.lesson_id);
      if (!item) return refuse(reply, 'مورد انتخاب شده برای خرید پیدا نشد');
      // Checked before the discount and the payment, so an item the user already owns is not
      // charged a second time.
      if (item.owned) return refuse(reply, 'این مورد قبلا خریداری شده است');
      const purchase = withDiscount(state.academy, item.purchase, fields, reply);
      // withDiscount has already sent its refusal by now; returning the reply ends the handler
      // without a second answer.
      if (!purchase) return reply;
      // '2' pays from the wallet and finishes here, so there is no page to visit and `payment_url`
      // is empty. '1' goes on to the payment page.
      if (fields.payment === '2') {
        if (!payFromWallet(state.academy, userId, purchase))
          return refuse(reply, 'موجودی کیف پول شما کافی نیست');
        return { status: 1, message: 'پرداخت با موفقیت انجام شد و دسترسی شما فعال شد', payment_url: '' };
      }
      if (fields.payment !== '1') return refuse(reply, 'روش پرداخت معتبر نیست');
      const token = openPayment(state.academy, userId, purchase);
      return {
        status: 1,
        message: 'در حال انتقال به درگاه پرداخت',
        payment_url: paymentPageUrl(originOf(request), token),
      };
    }),
  );

  app.post(
    '/api/coupon/apply',
    personal(state, ({ userId, fields }, _request, reply) => {
      // This request has a single id field, so it is passed as both course and lesson id;
      // pricedItem uses the one that fits `type`.
      const item = pricedItem(state.academy, userId, fields.type, fields.p_id, fields.p_id);
      if (!item) return refuse(reply, 'مورد انتخاب شده برای خرید پیدا نشد');
      const price = item.purchase.amount;
      const check = checkCoupon(state.academy, fields.code ?? '');
      // Sent by hand instead of through refuse because the reply must also carry the amounts: no
      // discount and the full price.
      if ('refusal' in check)
        return reply.code(406).send({ status: 0, message: check.refusal, amount: 0, price });
      // In this reply `amount` is the discount and `price` what is left to pay: 200,000 at 25%
      // gives 50,000 and 150,000. Nothing is stored, so checkout has to send the code again.
      const amount = discountOf(price, check.percent);
      return {
        status: 1,
        message: `کد تخفیف ${check.percent} درصدی اعمال شد`,
        amount,
        price: price - amount,
      };
    }),
  );

  app.post(
    '/api/wallet',
    personal(state, ({ userId }) => {
      const { wallet_balance } = state.academy
        .prepare('SELECT wallet_balance FROM users WHERE id = ?')
        .get(userId) as {
        wallet_balance: number;
      };
      return { id: userId, amount: wallet_balance, status: 1, msg: '' };
    }),
  );

  app.post(
    '/api/wallet/add',
    personal(state, ({ userId, fields }, request, reply) => {
      const amount = wholeNumber(fields.amount);
      if (amount === undefined || amount < MIN_TOP_UP || amount > MAX_TOP_UP)
        return refuse(reply, 'مبلغ وارد شده معتبر نیست');
      // A top-up buys neither a course nor a lesson, so both ids are 0.
      const token = openPayment(state.academy, userId, {
        kind: 'wallet',
        packageId: 0,
        lessonId: 0,
        amount,
        description: 'شارژ کیف پول',
      });
      return {
        status: 1,
        msg: 'در حال انتقال به درگاه پرداخت',
        payment_url: paymentPageUrl(originOf(request), token),
      };
    }),
  );

  app.post(
    '/api/factors',
    personal(state, ({ userId }) => {
      const rows = state.academy
        .prepare('SELECT * FROM invoices WHERE user_id = ? ORDER BY id DESC')
        .all(userId) as Record<string, number | string>[];
      const list = rows.map((i) => ({
        id: i.id,
        invoice_number: i.invoice_number,
        invoice_date: i.invoice_date,
        amount: i.amount,
        status: i.status,
        status_title: i.status ? 'موفق' : 'ناموفق',
        tref: i.tref,
        type: i.type,
        pakage_id: i.package_id,
        lesson_id: i.lesson_id,
        file_id: 0,
        description: i.description,
      }));
      return { status: 1, msg: '', list };
    }),
  );
}

/** The purchase at the price after the checkout's discount code; refuses a code that does not apply. */
function withDiscount(
  academy: Academy,
  purchase: Purchase,
  fields: Fields,
  reply: FastifyReply,
): Purchase | undefined {
  // An empty or missing code means no discount, not a wrong code, and the purchase passes through
  // unchanged.
  if (!fields.code) return purchase;
  const check = checkCoupon(academy, fields.code);
  if ('refusal' in check) {
    refuse(reply, check.refusal);
    return undefined;
  }
  // Returns a copy with the lower amount and leaves the original at full price.
  return { ...purchase, amount: purchase.amount - discountOf(purchase.amount, check.percent) };
}
