/*
 * Reads and edits the student's own profile and records a sign-out. Whose row is read or changed
 * follows from the user id that `personal` supplies, not from an id in the form. An edit passes a
 * one-time refusal switch in the shared state, then the checks on name and e-mail, and only then
 * writes all three columns in one statement.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../http/envelope';
import { wholeNumber } from '../http/form';
import { absolute, originOf } from '../http/origin';
import { personal } from '../http/personal';
import type { RouteContext } from './context';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface UserRow {
  id: number;
  full_name: string;
  email: string;
  mobile: string;
  gender: number;
  img: string;
  reg_date: string;
}

export function registerProfileRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get(
    '/api/profile',
    personal(state, ({ userId }, request) => {
      const user = state.academy.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
      const data = {
        id: String(user.id),
        full_name: user.full_name,
        email: user.email,
        mobile: user.mobile,
        gender: user.gender,
        img: absolute(originOf(request), user.img),
        reg_date: user.reg_date,
      };
      // The profile is sent as a list with a single entry.
      return { status: 1, msg: '', data: [data] };
    }),
  );

  app.post(
    '/api/profile/edit',
    personal(state, ({ userId, fields }, _request, reply) => {
      if (state.refuseNextProfileEdit) {
        // Cleared before answering, so just one edit is refused. The flag sits in the shared
        // state, and the next edit uses it up whichever student sends it.
        state.refuseNextProfileEdit = false;
        return refuse(reply, 'ویرایش اطلاعات انجام نشد، دوباره تلاش کنید');
      }
      const fullName = (fields.full_name ?? '').trim();
      const email = (fields.email ?? '').trim();
      // Measured after trimming: 60 characters pass and 61 are refused.
      if (fullName.length > 60) return refuse(reply, 'نام وارد شده بیش از حد طولانی است');
      // An empty e-mail is allowed and clears the stored one.
      if (email !== '' && !EMAIL.test(email)) return refuse(reply, 'پست الکترونیک وارد شده معتبر نیست');
      // A gender that is missing or not a number arrives as null, and coalesce then keeps the
      // stored value. Name and e-mail have no such fallback: leaving them out stores an empty
      // text.
      state.academy
        .prepare('UPDATE users SET full_name = ?, email = ?, gender = coalesce(?, gender) WHERE id = ?')
        .run(fullName, email, wholeNumber(fields.gender) ?? null, userId);
      return { status: 1, msg: 'اطلاعات شما با موفقیت ذخیره شد' };
    }),
  );

  app.post(
    '/api/tracker',
    personal(state, ({ fields }) => {
      // Status 0 is the sign-out report: that identity is no longer valid.
      if (fields.status === '0') state.academy.prepare('DELETE FROM sessions WHERE mdu = ?').run(fields.MDU);
      return { status: 1, msg: 'خروج از حساب ثبت شد' };
    }),
  );
}
