import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { refuse } from '../http/envelope';
import { wholeNumber } from '../http/form';
import { callerOf } from '../http/identity';
import type { MultipartBody } from '../http/multipart';
import { absolute, originOf } from '../http/origin';
import { personal } from '../http/personal';
import type { RouteContext } from './context';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

interface UserRow {
  id: number;
  full_name: string;
  email: string;
  mobile: string;
  gender: number;
  img: string;
  reg_date: string;
}

/** The picture's own bytes decide its type; the part's declared type is always octet-stream. */
export function pictureType(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  return undefined;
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
      return { status: 1, msg: '', data: [data] };
    }),
  );

  app.post(
    '/api/profile/edit',
    personal(state, ({ userId, fields }, _request, reply) => {
      if (state.refuseNextProfileEdit) {
        state.refuseNextProfileEdit = false;
        return refuse(reply, 'ویرایش اطلاعات انجام نشد، دوباره تلاش کنید');
      }
      const fullName = (fields.full_name ?? '').trim();
      const email = (fields.email ?? '').trim();
      if (fullName.length > 60) return refuse(reply, 'نام وارد شده بیش از حد طولانی است');
      if (email !== '' && !EMAIL.test(email)) return refuse(reply, 'پست الکترونیک وارد شده معتبر نیست');
      state.academy
        .prepare('UPDATE users SET full_name = ?, email = ?, gender = coalesce(?, gender) WHERE id = ?')
        .run(fullName, email, wholeNumber(fields.gender) ?? null, userId);
      return { status: 1, msg: 'اطلاعات شما با موفقیت ذخیره شد' };
    }),
  );

  app.post('/api/profile/save_image', async (request, reply) => {
    const body = request.body as MultipartBody | undefined;
    const caller = callerOf(state.academy, body?.fields ?? {}, reply);
    if (!caller) return reply;
    if (state.refuseNextProfileEdit) {
      state.refuseNextProfileEdit = false;
      return refuse(reply, 'ذخیره تصویر انجام نشد، دوباره تلاش کنید');
    }
    const picture = body?.files.get('user_image');
    const type = picture && picture.data.length <= MAX_PICTURE_BYTES ? pictureType(picture.data) : undefined;
    if (!picture || !type) return refuse(reply, 'تصویر ارسال شده معتبر نیست');
    const name = `${randomBytes(12).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
    state.academy.transaction(() => {
      state.academy
        .prepare('INSERT INTO uploads (name, content_type, data) VALUES (?, ?, ?)')
        .run(name, type, picture.data);
      state.academy
        .prepare('UPDATE users SET img = ? WHERE id = ?')
        .run(`/media/uploads/${name}`, caller.userId);
    })();
    return { status: 1, msg: 'تصویر پروفایل ذخیره شد' };
  });

  app.post(
    '/api/tracker',
    personal(state, ({ fields }) => {
      // Status 0 is the sign-out report: that identity is no longer valid.
      if (fields.status === '0') state.academy.prepare('DELETE FROM sessions WHERE mdu = ?').run(fields.MDU);
      return { status: 1, msg: 'خروج از حساب ثبت شد' };
    }),
  );
}
