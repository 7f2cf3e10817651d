/*
 * Serves the page on which a pending payment is paid or cancelled. The GET route looks the payment
 * up by its token and shows two forms, whose POST routes hand the outcome to `settlePayment` and
 * redirect to the app's return path. The forms and the routes agree on the paths `/pay` and
 * `/cancel`, so a change to one needs the other.
 */
import type { FastifyInstance } from 'fastify';
import { paymentByToken, type Settlement, settlePayment } from '../db/payments';
import type { ServerState } from '../state';
import { escapeHtml, persianPage } from './html';

/** Where the payment page sends the user back; the app reads `status` and `msg` from the query. */
export const PAYMENT_RETURN_PATH = '/payment-return';

export function paymentPageUrl(origin: string, token: string): string {
  return `${origin}/payment/${token}`;
}

// Relative, so the page always sends the user back to the origin it was opened on, never to one a
// request's Host header names.
export function paymentReturnUrl(paid: boolean, msg: string): string {
  // Encoding keeps a `&` or `#` in the message from ending the parameter early.
  return `${PAYMENT_RETURN_PATH}?status=${paid ? 1 : 0}&msg=${encodeURIComponent(msg)}`;
}

const RETURN_TEXTS: Record<Settlement, string> = {
  paid: 'پرداخت با موفقیت انجام شد',
  cancelled: 'پرداخت توسط شما لغو شد',
  owned: 'این مورد قبلا خریداری شده است',
};

/**
 * The fixed locale gives 850000 as "850,000" whatever the machine's own language is.
 */
const grouped = (amount: number) => amount.toLocaleString('en-US');

/** The stand-in for the bank's online payment page. */
export function registerPaymentPage(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { token: string } }>('/payment/:token', async (request, reply) => {
    const payment = paymentByToken(state.academy, request.params.token);
    // Set before the branches, so the 404 and 410 pages carry these headers too. A stored copy
    // could still offer the buttons after the payment was settled.
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    if (!payment) return reply.code(404).send(persianPage('پرداخت', '<h1>این صفحه پرداخت وجود ندارد.</h1>'));
    if (payment.state !== 'pending') {
      return reply.code(410).send(persianPage('پرداخت', '<h1>این پرداخت قبلا انجام یا لغو شده است.</h1>'));
    }
    const action = `/payment/${encodeURIComponent(payment.token)}`;
    return persianPage(
      'درگاه پرداخت',
      `<h1>درگاه پرداخت آزمایشی</h1>
<p>${escapeHtml(payment.description)}</p>
<p class="amount">مبلغ قابل پرداخت: ${grouped(payment.amount)} تومان</p>
<div class="actions">
<form method="post" action="${action}/pay"><button class="pay" type="submit">پرداخت</button></form>
<form method="post" action="${action}/cancel"><button class="cancel" type="submit">انصراف</button></form>
</div>`,
    );
  });

  for (const outcome of ['pay', 'cancel'] as const) {
    app.post<{ Params: { token: string } }>(`/payment/:token/${outcome}`, async (request, reply) => {
      const settled = settlePayment(state.academy, request.params.token, outcome === 'pay');
      // An empty result covers unknown tokens as well as payments settled before.
      if (!settled) {
        return reply
          .code(410)
          .type('text/html; charset=utf-8')
          .send(persianPage('پرداخت', '<h1>این پرداخت قبلا انجام یا لغو شده است.</h1>'));
      }
      // Only `paid` reports status 1; `cancelled` and `owned` both report 0 and differ in their
      // text.
      return reply.redirect(paymentReturnUrl(settled === 'paid', RETURN_TEXTS[settled]), 303);
    });
  }
}
