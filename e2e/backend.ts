import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import { buildServer } from '../server/app';

export const smsCode = '12345';

/** A development backend with the built app and the store inspector, on a free port. */
export async function startBackend() {
  const server = await buildServer({
    testControls: true,
    smsCode,
    staticDir: resolve(process.env.KAVIRA_DIST ?? 'dist'),
    log: () => {},
  });
  // The store inspector shares the app's origin, and so its databases.
  await server.register(fastifyStatic, {
    root: resolve(process.env.KAVIRA_HARNESS_DIST ?? 'dist-harness'),
    prefix: '/__harness/',
    decorateReply: false,
  });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  // Closing also drops the browser's kept-alive connections, so the app finds the backend gone at once.
  const close = async () => {
    server.server.closeAllConnections();
    await server.close();
  };
  return { url, close };
}
