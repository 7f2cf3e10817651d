import { strategyFor } from './routes';
import type { ServiceWorkerScope } from './scope';

/** The app shell of one build: the cache it lives in and the paths it holds. */
export interface Precache {
  cacheName: string;
  urls: readonly string[];
}

export const cachePrefix = 'kavira-shell-';

/** The page every navigation falls back to offline; the shell always holds it. */
export const shellPage = '/index.html';

export async function installShell({ cacheName, urls }: Precache): Promise<void> {
  const cache = await caches.open(cacheName);
  // Past the HTTP cache, so a new version never stores an old file.
  await cache.addAll(urls.map((url) => new Request(url, { cache: 'reload' })));
}

/** Drops the shells of earlier versions; caches of anything else are left alone. */
export async function dropOldShells({ cacheName }: Precache): Promise<void> {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(cachePrefix) && name !== cacheName)
      .map((name) => caches.delete(name)),
  );
}

/** The answer to a request, or undefined to leave it to the network untouched. */
export function respond(request: Request, origin: string, shell: Precache, precached: ReadonlySet<string>) {
  const strategy = strategyFor(request, origin, precached);
  if (strategy === 'network') return undefined;
  const cached = (path: string) => caches.open(shell.cacheName).then((cache) => cache.match(path));
  if (strategy === 'precached') {
    return cached(new URL(request.url).pathname).then((hit) => hit ?? fetch(request));
  }
  return fetch(request).catch(async (error: unknown) => {
    const page = await cached(shellPage);
    if (page) return page;
    throw error;
  });
}

/**
 * Installs this build's shell, answers fetches from it, and drops older shells once this version has
 * taken over. It does not skip waiting: a page of the version before still loads its own files (a
 * screen's code the first time it opens) from that version's shell, so the new one waits until
 * every such page is closed.
 */
export function serveShell(worker: ServiceWorkerScope, shell: Precache): void {
  const precached = new Set(shell.urls);
  const origin = new URL(worker.registration.scope).origin;
  worker.addEventListener('install', (event) => {
    event.waitUntil(installShell(shell));
  });
  worker.addEventListener('activate', (event) => {
    event.waitUntil(dropOldShells(shell).then(() => worker.clients.claim()));
  });
  worker.addEventListener('fetch', (event) => {
    const answer = respond(event.request, origin, shell, precached);
    if (answer) event.respondWith(answer);
  });
}
