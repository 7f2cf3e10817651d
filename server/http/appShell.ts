import { basename, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const BACKEND_PREFIXES = ['/api/', '/__test/', '/media/', '/payment/'];

// These must be asked for anew each time, or a new version of the app never reaches the phone.
const ALWAYS_REVALIDATE = new Set(['sw.js', 'index.html']);
// The build names everything under assets/ after its contents, so a name never changes its file.
const HASHED_FOLDER = 'assets/';
const REVALIDATE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The cache rule of a file by its path under the build's folder (a compressed copy as its original). */
function cacheControlFor(path: string): string | undefined {
  const plain = path.replace(/\.(?:br|gz)$/, '');
  if (ALWAYS_REVALIDATE.has(basename(plain))) return REVALIDATE;
  return plain.startsWith(HASHED_FOLDER) ? IMMUTABLE : undefined;
}

/**
 * The built app, when there is one, sent brotli- or gzip-compressed where the build wrote those and
 * the browser takes them, with index.html for every other page path so that the app's own routes
 * load; unknown backend paths answer a JSON 404.
 */
export async function serveAppShell(app: FastifyInstance, root: string | undefined): Promise<void> {
  if (root) {
    await app.register(fastifyStatic, {
      root,
      preCompressed: true,
      setHeaders: (reply, path) => {
        const rule = cacheControlFor(relative(root, path).split(sep).join('/'));
        if (rule) reply.header('Cache-Control', rule);
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !BACKEND_PREFIXES.some((p) => request.url.startsWith(p));
    if (root && isPage) return reply.header('Cache-Control', REVALIDATE).sendFile('index.html');
    return reply.code(404).send({ status: 0, msg: 'آدرس پیدا نشد', message: 'آدرس پیدا نشد' });
  });
}
