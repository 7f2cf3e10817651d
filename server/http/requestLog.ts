import type { FastifyError, FastifyInstance } from 'fastify';

export type LogLine = (line: string) => void;

// Query values that identify a caller; the KEY header itself is never looked at here.
const SECRET_QUERY_NAMES = new Set(['uid', 'mdu', 'key']);

/** "09121234567" → "0912***567", enough to tell numbers apart in a log. */
export function maskMobile(mobile: string): string {
  return mobile.length < 8 ? '***' : `${mobile.slice(0, 4)}***${mobile.slice(-3)}`;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// In a query, "+" stands for a space.
const decodedQueryText = (text: string) => decoded(text.replace(/\+/g, ' '));

const MAX_ESCAPE_DEPTH = 5;

/**
 * The name a query parameter is known by, however it is escaped or dressed: "MDU%5B%5D",
 * "%254Ddu" and " uid[0]" are "mdu", "mdu" and "uid". Only the leading letters count.
 */
function parameterName(raw: string): string {
  let name = raw;
  for (let depth = 0; depth < MAX_ESCAPE_DEPTH; depth++) {
    const once = decodedQueryText(name);
    if (once === name) break;
    name = once;
  }
  return /^[a-z]*/.exec(name.trim().toLowerCase())?.[0] ?? '';
}

/** The request's path and query as it may be written to a log. */
export function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  // A payment page's address is what lets its holder pay: keep it out of the log, escaped or not.
  const path = decoded(queryAt < 0 ? url : url.slice(0, queryAt)).replace(
    /^\/payment\/[^/]+/i,
    '/payment/***',
  );
  if (queryAt < 0) return path;
  const pairs = url
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      const rawName = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
      const name = parameterName(rawName);
      if (SECRET_QUERY_NAMES.has(name)) return `${rawName}=***`;
      if (name === 'mobile') return `${rawName}=${maskMobile(decodedQueryText(pair.slice(equalsAt + 1)))}`;
      return pair;
    });
  return `${path}?${pairs.join('&')}`;
}

/** One line per answered request, and one per failure; never headers, bodies or identities. */
export function logRequests(app: FastifyInstance, log: LogLine): void {
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    log(`error in ${request.method} ${redactUrl(request.url)}: ${error.code ?? error.name}`);
    return reply
      .code(status)
      .send({ status: 0, msg: 'خطا در پردازش درخواست', message: 'خطا در پردازش درخواست' });
  });
}
