import { readFile } from 'node:fs/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isPaidFileAddress } from '../db/lessonFileAddress';
import type { ServerState } from '../state';
import { parseByteRange } from './byteRange';
import { transferStream } from './transferStream';
import { isNotModified, rangeApplies, type Validators, validatorsOf } from './validators';

interface MediaBody {
  data: Buffer;
  contentType: string;
  validators: Validators;
}

/**
 * Files under /media/, with lengths, validators, 304 answers and single byte ranges, and the test
 * faults applied.
 */
export function registerMediaRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/media/*', async (request, reply) => {
    const path = decodedPath(request.url);
    const body = path === undefined ? undefined : await mediaBody(state, path);
    if (!path || !body) return reply.code(404).type('text/plain; charset=utf-8').send('فایل پیدا نشد');
    const failure = request.method === 'HEAD' ? undefined : state.transfers.takeFailure();
    if (failure !== undefined) return reply.code(failure).type('text/plain; charset=utf-8').send('خطای سرور');
    return sendMedia(state, request, reply, path, body);
  });
}

function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
}

const UPLOADS = '/media/uploads/';

/** A paid lesson's file by its own address, or any other media file by its plain one. */
function libraryFile(state: ServerState, path: string) {
  if (!isPaidFileAddress(path)) return state.media.get(path);
  const row = state.academy.prepare('SELECT source FROM lesson_files WHERE path = ?').get(path) as
    | { source: string }
    | undefined;
  return row && state.media.get(row.source);
}

async function mediaBody(state: ServerState, path: string): Promise<MediaBody | undefined> {
  const file = libraryFile(state, path);
  if (file) {
    return {
      data: await readFile(file.file),
      contentType: file.contentType,
      validators: validatorsOf(file.size, file.modifiedMs),
    };
  }
  if (!path.startsWith(UPLOADS)) return undefined;
  const upload = state.academy
    .prepare('SELECT content_type, data, uploaded_at FROM uploads WHERE name = ?')
    .get(path.slice(UPLOADS.length)) as
    | { content_type: string; data: Buffer; uploaded_at: number }
    | undefined;
  return (
    upload && {
      data: upload.data,
      contentType: upload.content_type,
      validators: validatorsOf(upload.data.length, upload.uploaded_at),
    }
  );
}

function sendMedia(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  body: MediaBody,
) {
  const size = body.data.length;
  const { validators } = body;
  // Browsers take the declared type, never one guessed from the bytes: an upload stays a picture.
  reply
    .header('X-Content-Type-Options', 'nosniff')
    .header('Accept-Ranges', 'bytes')
    .header('ETag', validators.etag)
    .header('Last-Modified', validators.lastModified.toUTCString());
  if (isNotModified(request.headers, validators)) return reply.code(304).send();
  reply.type(body.contentType);
  const range = rangeApplies(request.headers, validators)
    ? parseByteRange(request.headers.range, size)
    : undefined;
  if (range === 'unsatisfiable') return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  const start = range?.start ?? 0;
  const end = range?.end ?? size - 1;
  if (range) reply.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`);
  const part = body.data.subarray(start, end + 1);
  reply.header('Content-Length', part.length);
  if (request.method === 'HEAD') return reply.send(transferStream(part, {}));
  const stream = transferStream(part, {
    bytesPerSecond: state.transfers.rateOf(path),
    cutAfter: state.transfers.takeCut(path),
  });
  return reply.send(stream);
}
