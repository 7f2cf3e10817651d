import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Every /api/ request must carry the deployment's KEY header; others get 401 before any route runs. */
export function requireApiKey(app: FastifyInstance, apiKey: string): void {
  const expected = digest(apiKey);
  app.addHook('onRequest', async (request, reply) => {
    // The matched route counts too: an escaped path such as /%61pi/info still reaches /api/info.
    const route = request.routeOptions.url ?? '';
    if (!request.url.startsWith('/api/') && !route.startsWith('/api/')) return;
    const sent = request.headers.key;
    if (typeof sent !== 'string' || !timingSafeEqual(digest(sent), expected)) {
      return reply.code(401).send({ status: 0, msg: 'دسترسی غیر مجاز', message: 'دسترسی غیر مجاز' });
    }
  });
}
