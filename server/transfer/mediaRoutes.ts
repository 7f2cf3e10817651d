import { readFile } from 'node:fs/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { parseByteRange } from './byteRange';
import { transferStream } from './transferStream';

interface MediaBody {
  data: Buffer;
  contentType: string;
}

/** Files under /media/, with lengths and single byte ranges, and the test faults applied. */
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

async function mediaBody(state: ServerState, path: string): Promise<MediaBody | undefined> {
  const file = state.media.get(path);
  if (file) return { data: await readFile(file.file), contentType: file.contentType };
  if (!path.startsWith(UPLOADS)) return undefined;
  const upload = state.academy
    .prepare('SELECT content_type, data FROM uploads WHERE name = ?')
    .get(path.slice(UPLOADS.length)) as { content_type: string; data: Buffer } | undefined;
  return upload && { data: upload.data, contentType: upload.content_type };
}

function sendMedia(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  body: MediaBody,
) {
  const size = body.data.length;
  reply.header('Accept-Ranges', 'bytes').type(body.contentType);
  const range = parseByteRange(request.headers.range, size);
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
