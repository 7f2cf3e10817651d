import { randomBytes } from 'node:crypto';
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { imageSize } from 'image-size';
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

/** The largest side of a picture the app would send: its crops are far smaller. */
export const MAX_PICTURE_SIDE = 4096;

function signatureType(data: Buffer): 'png' | 'jpg' | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  return undefined;
}

/**
 * The picture's own bytes decide its type; the part's declared type is always octet-stream. A PNG
 * or JPEG is taken only when its header decodes to sides from 1 to 4096, so a signature followed
 * by anything else, or a header that promises a giant, is refused.
 */
export function pictureType(data: Buffer): string | undefined {
  const signed = signatureType(data);
  if (!signed) return undefined;
  let size: ReturnType<typeof imageSize>;
  try {
    size = imageSize(data);
  } catch {
    return undefined;
  }
  const sane = (side: number | undefined) => side !== undefined && side >= 1 && side <= MAX_PICTURE_SIDE;
  if (size.type !== signed || !sane(size.width) || !sane(size.height)) return undefined;
  return signed === 'png' ? 'image/png' : 'image/jpeg';
}

const badField = () =>
  Object.assign(new Error('a form field is repeated or not a text'), { statusCode: 400 });

/** A body that is no well-formed multipart (no boundary, garbage, an unfinished part) is the sender's fault. */
async function readingBody<T>(reading: Promise<T>): Promise<T> {
  try {
    return await reading;
  } catch (error) {
    // The parser's own refusals (too many parts, too large) carry their status already.
    if ((error as FastifyError).statusCode) throw error;
    throw Object.assign(new Error('the multipart body is malformed'), { statusCode: 400 });
  }
}

/** The body's parts, only their reading judged by `readingBody`. */
async function* partsOf(request: FastifyRequest) {
  const parts = request.parts()[Symbol.asyncIterator]();
  try {
    for (;;) {
      const next = await readingBody(parts.next());
      if (next.done) return;
      yield next.value;
    }
  } finally {
    // As a loop left early over the parser's own parts would.
    await parts.return?.().catch(() => {});
  }
}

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
        for await (const part of partsOf(request)) {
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
  const data = await readingBody(part.toBuffer());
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
