import { randomBytes } from 'node:crypto';
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Academy } from '../db/academy';
import { refuse } from '../http/envelope';
import type { Fields } from '../http/form';
import { callerOf } from '../http/identity';
import { TEXT_FIELDS } from '../http/textFields';
import type { ServerState } from '../state';
import type { RouteContext } from './context';

const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
const INVALID_PICTURE = 'تصویر ارسال شده معتبر نیست';

// The app sends uid and MDU, then the one file part; anything much larger is not the app.
const LIMITS = {
  fields: 4,
  fieldSize: 1024,
  files: 1,
  parts: 5,
  headerPairs: 10,
  fileSize: MAX_PICTURE_BYTES,
};

/** The picture's own bytes decide its type; the part's declared type is always octet-stream. */
export function pictureType(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  return undefined;
}

const badField = () =>
  Object.assign(new Error('a form field is repeated or not a text'), { statusCode: 400 });

/**
 * The profile picture upload, the one route that reads multipart bodies: streamed, the identity
 * checked before the picture's bytes are read, and only the student's newest picture kept. The
 * parser lives in this route's own scope, so every other route refuses a multipart body unread.
 */
export function registerPictureUpload(app: FastifyInstance, { state }: RouteContext): void {
  app.register(async (scope) => {
    await scope.register(multipart, { limits: LIMITS, throwFileSizeLimit: false });
    scope.post(
      '/api/profile/save_image',
      { schema: { querystring: TEXT_FIELDS } },
      async (request, reply) => {
        const fields: Fields = {};
        for await (const part of request.parts()) {
          if (part.type === 'file') return savePicture(state, fields, part, reply);
          if (Object.hasOwn(fields, part.fieldname) || typeof part.value !== 'string') throw badField();
          fields[part.fieldname] = part.value;
        }
        return callerOf(state.academy, fields, reply) ? refuse(reply, INVALID_PICTURE) : reply;
      },
    );
  });
}

async function savePicture(state: ServerState, fields: Fields, part: MultipartFile, reply: FastifyReply) {
  const caller = callerOf(state.academy, fields, reply);
  if (!caller) return reply;
  if (state.refuseNextProfileEdit) {
    state.refuseNextProfileEdit = false;
    return refuse(reply, 'ذخیره تصویر انجام نشد، دوباره تلاش کنید');
  }
  if (part.fieldname !== 'user_image') return refuse(reply, INVALID_PICTURE);
  const data = await part.toBuffer();
  const type = part.file.truncated ? undefined : pictureType(data);
  if (!type) return refuse(reply, INVALID_PICTURE);
  storePicture(state.academy, caller.userId, data, type);
  return { status: 1, msg: 'تصویر پروفایل ذخیره شد' };
}

function storePicture(academy: Academy, userId: number, data: Buffer, type: string): void {
  const name = `${randomBytes(12).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
  academy.transaction(() => {
    academy.prepare('DELETE FROM uploads WHERE user_id = ?').run(userId);
    academy
      .prepare('INSERT INTO uploads (name, user_id, content_type, data, uploaded_at) VALUES (?, ?, ?, ?, ?)')
      .run(name, userId, type, data, Date.now());
    academy.prepare('UPDATE users SET img = ? WHERE id = ?').run(`/media/uploads/${name}`, userId);
  })();
}
