import { settings } from '../../settings';
import { type JsonMap, jsonMapOf } from '../Model/readingRules';
import { createHttpClient } from './http_overrides';

/** How long a routine waits for its whole reply, in milliseconds; null waits as long as the transport does. */
export type TimeLimit = number | null;

export const timeLimit = {
  standard: 20_000,
  long: 40_000,
  none: null,
} as const satisfies Record<string, TimeLimit>;

/** Form fields or query values; they travel in the order the object was written. */
export type Fields = Readonly<Record<string, string>>;

export interface ServiceRequest {
  /** Begins with "/api/". */
  readonly path: string;
  readonly query?: Fields;
  /** Sent form-encoded as a POST. */
  readonly form?: Fields;
  /** Sent as a multipart POST. */
  readonly multipart?: FormData;
  readonly timeLimit: TimeLimit;
}

export interface ServiceReply {
  readonly status: number;
  /** The body decoded by the character set its content type names, UTF-8 when it names none or an unknown one. */
  text(): Promise<string>;
  /** Lets the body go unread. */
  discard(): void;
}

export const statusFailureMessage = 'Failed to load album';

export function addressOf(request: Pick<ServiceRequest, 'path' | 'query'>): string {
  const query = request.query ? `?${new URLSearchParams(request.query)}` : '';
  return `${settings().serviceUrl}${request.path}${query}`;
}

function charsetOf(contentType: string | null): string {
  return /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
}

function decoderFor(contentType: string | null): TextDecoder {
  try {
    return new TextDecoder(charsetOf(contentType));
  } catch {
    // A character set the browser does not know is read as UTF-8, as an unnamed one is.
    return new TextDecoder('utf-8');
  }
}

function replyOf(response: Response): ServiceReply {
  return {
    status: response.status,
    async text() {
      return decoderFor(response.headers.get('content-type')).decode(await response.arrayBuffer());
    },
    discard() {
      response.body?.cancel().catch(() => {});
    },
  };
}

function bodyOf(request: ServiceRequest): BodyInit | undefined {
  if (request.multipart) return request.multipart;
  if (request.form) return new URLSearchParams(request.form);
  return undefined;
}

/**
 * Sends one request through a new client and hands its reply to `handle`; the time limit covers
 * both, so a reply whose body is still arriving when it passes fails too.
 */
export async function exchange<T>(
  request: ServiceRequest,
  handle: (reply: ServiceReply) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  const work = (async () => {
    const response = await createHttpClient().send(addressOf(request), {
      method: request.form || request.multipart ? 'POST' : 'GET',
      headers: { KEY: settings().key },
      body: bodyOf(request),
      signal: abort.signal,
    });
    return handle(replyOf(response));
  })();
  const limit = request.timeLimit;
  if (limit === null) return work;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = new DOMException(`no reply within ${limit / 1000} s`, 'TimeoutError');
      // Nobody is left to read a late reply, so the connection need not stay open for it.
      abort.abort(failure);
      reject(failure);
    }, limit);
  });
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** Only 200 and 406 replies are read; 406 carries the service's refusal in its body. */
export function acceptStatus(reply: ServiceReply): void {
  if (reply.status === 200 || reply.status === 406) return;
  reply.discard();
  throw new Error(statusFailureMessage);
}

export function decodeJson(body: string): JsonMap {
  return jsonMapOf(JSON.parse(body));
}

/** The accepted reply's body as a JSON object. */
export function requestJson(request: ServiceRequest): Promise<JsonMap> {
  return exchange(request, async (reply) => {
    acceptStatus(reply);
    return decodeJson(await reply.text());
  });
}

/** The accepted reply read into its record. */
export async function requestRecord<R>(request: ServiceRequest, fromJson: (json: JsonMap) => R): Promise<R> {
  return fromJson(await requestJson(request));
}
