/*
 * Turns an uploaded form into text fields and files, working on the raw bytes so that binary
 * content survives. The content-type parser takes the boundary from the header and hands the whole
 * body to `parseMultipart`, which walks from delimiter to delimiter. An undefined result means a
 * malformed body and becomes a 400.
 */
import type { FastifyInstance } from 'fastify';
import type { Fields } from './form';

export interface UploadedFile {
  filename: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Fields;
  files: Map<string, UploadedFile>;
}

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** multipart/form-data bodies, read whole (uploads here are small profile pictures). */
export function acceptMultipartBodies(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (request, body, done) => {
      const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
      const parsed = boundary ? parseMultipart(body as Buffer, boundary[1] ?? boundary[2]) : undefined;
      if (parsed) done(null, parsed);
      else done(Object.assign(new Error('malformed multipart body'), { statusCode: 400 }), undefined);
    },
  );
}

export function parseMultipart(body: Buffer, boundary: string): MultipartBody | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: {}, files: new Map() };
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return result;
    const headersEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(delimiter, at);
    // A part needs a blank line after its headers and a delimiter after its content; a body cut
    // off midway fails here instead of giving partial data.
    if (headersEnd < 0 || next < 0 || headersEnd > next) return undefined;
    const headers = body.subarray(at, headersEnd).toString('utf8');
    // The part's content ends with the CRLF that precedes the next delimiter.
    const content = body.subarray(headersEnd + 4, next - 2);
    // The character required before `name=` keeps this from matching inside `filename=`.
    const name = /(?:^|[;\s])name="([^"]*)"/i.exec(headers)?.[1];
    const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
    if (name !== undefined) {
      // `Buffer.from` copies the bytes, so a kept file does not hold the whole request body in
      // memory.
      if (filename !== undefined) result.files.set(name, { filename, data: Buffer.from(content) });
      else result.fields[name] = content.toString('utf8');
    }
    at = next;
  }
}
