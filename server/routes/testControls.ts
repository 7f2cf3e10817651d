/*
 * Registers routes with which a test changes or reads the backend's state while it runs: resetting
 * it, arming transfer faults, refusing identities, and looking up counts, codes and file paths.
 * The handlers keep nothing themselves; they check the request and then act on the shared `state`,
 * where other routes find the effect. A malformed request is answered with 400 before anything is
 * changed. The faults armed here also apply to the generated files served here. A reset closes and
 * replaces `state.academy`, so handlers read it from `state` on each request and do not hold on to
 * it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fieldsOf } from '../http/form';
import { transferStream } from '../transfer/transferStream';
import type { RouteContext } from './context';
import { normaliseMobile } from './signIn';

type Body = Record<string, unknown>;

/**
 * A request without a body, such as a plain reset, gives an empty object, so the handlers can
 * destructure it. The first test is needed because `typeof null` is also 'object'.
 */
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

/**
 * Zero passes; text such as '2', fractions, NaN and negative numbers do not.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * Returns the reply so that an async handler can return it in turn and end there.
 */
function badRequest(reply: FastifyReply, text: string) {
  return reply.code(400).send({ ok: false, error: text });
}

/** The largest generated file; far above what a test or a benchmark needs. */
const GENERATED_LIMIT = 512 * 1024 * 1024;

const pathOf = (url: string) => url.split('?')[0];

/** Controls for tests, outside /api/; only registered when the backend runs in test mode. */
export function registerTestControls(app: FastifyInstance, { state }: RouteContext): void {
  // Every request a path gets is counted, the refused ones too.
  app.addHook('onRequest', async (request) => {
    // Only GET counts, so a HEAD leaves the number as it was. Dropping the query makes
    // `talk-1.mp3?v=1` and `talk-1.mp3` share one count.
    if (request.method === 'GET') state.transfers.count(pathOf(request.url));
  });

  app.get('/__test/transfers', async (request, reply) => {
    const { path } = fieldsOf(request);
    if (!path) return badRequest(reply, 'needs path');
    return { ok: true, path, count: state.transfers.transfersOf(path) };
  });

  // A file of any size for transfer tests, under the same faults as the media files.
  app.get<{ Params: { size: string } }>('/__test/generated/:size', async (request, reply) => {
    const size = Number(request.params.size);
    // The text is tested as well as the number, because Number would turn '1e3' into 1000. The
    // limit itself is still allowed.
    if (!/^\d+$/.test(request.params.size) || size > GENERATED_LIMIT) {
      return badRequest(reply, `size must be a whole number of bytes up to ${GENERATED_LIMIT}`);
    }
    // Taken only after the size has been checked, so a request refused with 400 does not use up an
    // armed fault.
    const failure = state.transfers.takeFailure();
    if (failure !== undefined) return reply.code(failure).type('text/plain; charset=utf-8').send('خطای سرور');
    // The size is part of this path, so a throttle set for `/__test/generated/3000000` does not
    // slow a file of another size.
    const path = pathOf(request.url);
    const data = state.transfers.generatedFile(size);
    // The header gives the full size even when a cut is due, which lets the client notice that the
    // body ended early.
    reply.type('application/octet-stream').header('Content-Length', size);
    return reply.send(
      transferStream(data, {
        bytesPerSecond: state.transfers.rateOf(path),
        cutAfter: state.transfers.takeCut(path),
      }),
    );
  });

  app.post('/__test/reset', async (request, reply) => {
    const { seed } = bodyOf(request.body);
    if (seed !== undefined && seed !== 'seed' && seed !== 'grown')
      return badRequest(reply, 'seed must be "seed" or "grown"');
    // Without a seed in the body this passes undefined, and the parameter's default then picks the
    // size the backend was started with.
    state.reset(seed);
    return { ok: true };
  });

  app.post('/__test/app-info', async (request, reply) => {
    const { version, updateType } = bodyOf(request.body);
    if (version !== undefined && typeof version !== 'string')
      return badRequest(reply, 'version must be a string');
    if (updateType !== undefined && !Number.isInteger(updateType))
      return badRequest(reply, 'updateType must be an integer');
    // Both fields have been checked by now, so a bad `updateType` cannot leave a new version
    // behind. A field that is left out keeps its value.
    const set = state.academy.prepare('UPDATE app_info SET value = ? WHERE key = ?');
    if (version !== undefined) set.run(version, 'version');
    if (updateType !== undefined) set.run(String(updateType), 'update_type');
    return { ok: true };
  });

  // Without a uid every identity is refused; reset accepts them all again.
  app.post('/__test/reject-login', async (request, reply) => {
    const { uid } = bodyOf(request.body);
    // Once every identity is refused, a single uid adds nothing, and 'all' is a string with no set
    // to add to; the request still succeeds.
    if (uid === undefined) state.loginRejections = 'all';
    else if (typeof uid !== 'string') return badRequest(reply, 'uid must be a string');
    else if (state.loginRejections !== 'all') state.loginRejections.add(uid);
    return { ok: true };
  });

  app.post('/__test/refuse-profile-edit', async () => {
    state.refuseNextProfileEdit = true;
    return { ok: true };
  });

  app.post('/__test/throttle', async (request, reply) => {
    const { path, bytesPerSecond } = bodyOf(request.body);
    // A rate of 0 is accepted, and lifts an earlier limit on the path.
    if (typeof path !== 'string' || !isCount(bytesPerSecond))
      return badRequest(reply, 'needs path and bytesPerSecond');
    state.transfers.throttle(path, bytesPerSecond);
    return { ok: true };
  });

  app.post('/__test/fail-transfers', async (request, reply) => {
    // The default applies only when `status` is left out; a null fails the integer check below.
    // The range 400 to 599 keeps a fault from being answered as a success.
    const { count, status = 503 } = bodyOf(request.body);
    if (
      !isCount(count) ||
      !Number.isInteger(status) ||
      (status as number) < 400 ||
      (status as number) > 599
    ) {
      return badRequest(reply, 'needs count and an optional error status');
    }
    state.transfers.failNext(count, status as number);
    return { ok: true };
  });

  app.post('/__test/cut-transfer', async (request, reply) => {
    const { afterBytes, path } = bodyOf(request.body);
    if (!isCount(afterBytes) || (path !== undefined && typeof path !== 'string')) {
      return badRequest(reply, 'needs afterBytes and an optional path');
    }
    state.transfers.cutNext(afterBytes, path);
    return { ok: true };
  });

  // A lesson file's address as an owner's reply gives it, so a test can throttle or count it.
  app.get('/__test/lesson-file', async (request, reply) => {
    const { id } = fieldsOf(request);
    const row = state.academy.prepare('SELECT path FROM lesson_files WHERE id = ?').get(Number(id)) as
      | { path: string }
      | undefined;
    if (!row) return reply.code(404).send({ ok: false, error: 'no lesson file has this id' });
    return { ok: true, path: row.path };
  });

  app.get('/__test/sms', async (request, reply) => {
    // Codes are looked up by the normalised number, so 9121234567 finds the one sent to
    // 09121234567. A number that cannot be normalised gets the same 404 as one without a code.
    const mobile = normaliseMobile(fieldsOf(request).mobile);
    const pending = mobile ? state.smsCodes.get(mobile) : undefined;
    if (!pending) return reply.code(404).send({ ok: false, error: 'no code was sent to this number' });
    // Reading does not remove the entry, so the code can still be used to sign in afterwards.
    return { ok: true, mobile, code: pending.code };
  });
}
