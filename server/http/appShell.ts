import { basename } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const BACKEND_PREFIXES = ['/api/', '/__test/', '/media/', '/payment/'];

// These must be asked for anew each time, or a new version of the app never reaches the phone.
const ALWAYS_REVALIDATE = new Set(['sw.js', 'index.html']);

/**
 * The built app, when there is one, with index.html for every other page path so that the app's
 * own routes load; unknown backend paths answer a JSON 404.
 */
export async function serveAppShell(app: FastifyInstance, root: string | undefined): Promise<void> {
  if (root) {
    await app.register(fastifyStatic, {
      root,
      setHeaders: (reply, path) => {
        if (ALWAYS_REVALIDATE.has(basename(path))) reply.header('Cache-Control', 'no-cache');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !BACKEND_PREFIXES.some((p) => request.url.startsWith(p));
    if (root && isPage) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    return reply.code(404).send({ status: 0, msg: 'آدرس پیدا نشد', message: 'آدرس پیدا نشد' });
  });
}
