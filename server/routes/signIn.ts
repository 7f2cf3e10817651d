import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { grantDefaultPurchases } from '../db/academy';
import { todayJalali } from '../db/dates';
import { refuse } from '../http/envelope';
import { type Fields, fieldsOf } from '../http/form';
import { accountOf, IDENTITY_REFUSED } from '../http/identity';
import { maskMobile } from '../http/requestLog';
import type { PendingCode, ServerState } from '../state';
import type { RouteContext } from './context';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const CODE_ATTEMPTS = 5;
// The same words for every number, so that a refusal tells nothing about whose number it is.
const TOO_MANY_CODES = 'تعداد درخواست‌های کد تایید بیش از حد مجاز است، لطفا بعدا دوباره تلاش کنید';
const TOO_MANY_TRIES = 'تعداد تلاش‌های ناموفق بیش از حد مجاز است، لطفا بعدا دوباره تلاش کنید';

/** "9121234567", "09121234567" and "+989121234567" are one number; anything else is not a mobile. */
export function normaliseMobile(text: string | undefined): string | undefined {
  const digits = (text ?? '').trim().replace(/^(\+98|0098|98)(?=9\d{9}$)/, '');
  const mobile = /^9\d{9}$/.test(digits) ? `0${digits}` : digits;
  return /^09\d{9}$/.test(mobile) ? mobile : undefined;
}

/** Sign-in by mobile number and SMS code, and the check of a stored sign-in. */
export function registerSignInRoutes(app: FastifyInstance, { state, log, smsCode }: RouteContext): void {
  app.post('/api/pre_register', async (request, reply) => {
    const fields = fieldsOf(request);
    const mobile = normaliseMobile(fields.mobile);
    if (!mobile) return refuse(reply, 'شماره موبایل وارد شده معتبر نیست');
    if (!state.signInLimits.takeCode(mobile, request.ip)) return refuse(reply, TOO_MANY_CODES);
    // A code still pending is sent again, with the tries it has left: asking for another one neither
    // spoils the code its owner is typing nor gives a guesser a fresh start.
    const pending = pendingCode(state, mobile);
    const code = pending?.code ?? smsCode ?? String(randomInt(10_000, 100_000));
    state.smsCodes.set(mobile, {
      code,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      attemptsLeft: pending?.attemptsLeft ?? CODE_ATTEMPTS,
    });
    log(`SMS code for ${maskMobile(mobile)}: ${code}`);
    // The resend carries no IMEI.
    const msg = fields.IMEI === undefined ? 'کد تایید دوباره ارسال شد' : 'کد تایید به شماره شما ارسال شد';
    return { status: 1, msg };
  });

  app.post('/api/verify_code', async (request, reply) => {
    const fields = fieldsOf(request);
    const mobile = normaliseMobile(fields.mobile);
    if (mobile && !state.signInLimits.mayVerify(mobile, request.ip)) return refuse(reply, TOO_MANY_TRIES);
    const pending = mobile ? pendingCode(state, mobile) : undefined;
    if (!mobile || !pending) {
      return refuse(reply, 'کد تایید منقضی شده است، دوباره درخواست کد کنید');
    }
    if ((fields.code ?? '').trim() !== pending.code) {
      state.signInLimits.wrongCode(mobile, request.ip);
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) state.smsCodes.delete(mobile);
      return refuse(reply, 'کد تایید وارد شده اشتباه است');
    }
    state.smsCodes.delete(mobile);
    state.signInLimits.signedIn(mobile);
    return { status: 1, msg: 'ورود با موفقیت انجام شد', ...signIn(state.academy, mobile, fields) };
  });

  app.post('/api/verify_login', async (request, reply) => {
    const { uid, MDU } = fieldsOf(request);
    if (accountOf(state.academy, uid, MDU) === undefined || state.isLoginRejected(uid)) {
      return refuse(reply, IDENTITY_REFUSED);
    }
    return { status: 1, msg: 'احراز هویت انجام شد' };
  });
}

function pendingCode(state: ServerState, mobile: string): PendingCode | undefined {
  const pending = state.smsCodes.get(mobile);
  return pending && pending.expiresAt >= Date.now() ? pending : undefined;
}

/** Issues a new identity for the number's account, opening the account on its first sign-in. */
function signIn(academy: RouteContext['state']['academy'], mobile: string, fields: Fields) {
  const existing = academy.prepare('SELECT id FROM users WHERE mobile = ?').get(mobile) as
    | { id: number }
    | undefined;
  const userId =
    existing?.id ??
    academy.transaction(() => {
      const created = academy
        .prepare(
          `INSERT INTO users (mobile, full_name, email, gender, img, reg_date, wallet_balance) VALUES (?, '', '', 0, '', ?, 0)`,
        )
        .run(mobile, todayJalali());
      const id = Number(created.lastInsertRowid);
      grantDefaultPurchases(academy, id);
      return id;
    })();
  const mdu = randomBytes(24).toString('hex');
  academy
    .prepare('INSERT INTO sessions (mdu, user_id, imei) VALUES (?, ?, ?)')
    .run(mdu, userId, fields.IMEI ?? '');
  return { uid: String(userId), MDU: mdu };
}
