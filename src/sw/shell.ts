import { engineBuildHere, engineBuilds } from '../platform/sqlite/engine';
import { type Answer, answerImage } from './imageCache';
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

// The build names the files under assets/ after their contents: a copy in the HTTP cache is the right one.
const hashedFolder = '/assets/';

/** The engine's wasm that this browser never loads; fetched only if it ever asks for it. */
function unusedEngineWasm(): string {
  return engineBuilds[engineBuildHere() === 'jspi' ? 'asyncify' : 'jspi'].wasmUrl;
}

/**
 * Stores the shell. What the page has fetched already comes out of the HTTP cache instead of over the
 * network again; files whose names do not change with their contents are revalidated, so a new
 * version never stores an old one.
 */
export async function installShell({ cacheName, urls }: Precache): Promise<void> {
  const cache = await caches.open(cacheName);
  const unused = unusedEngineWasm();
  const wanted = urls.filter((url) => url !== unused);
  await cache.addAll(
    wanted.map((url) => new Request(url, { cache: url.includes(hashedFolder) ? 'default' : 'no-cache' })),
  );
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

/** A file of the shell from its cache; one left out at install is fetched and kept from then on. */
export async function shellFile(
  cacheName: string,
  path: string,
  request: RequestInfo = path,
): Promise<Response> {
  const cache = await caches.open(cacheName);
  const hit = await cache.match(path);
  if (hit) return hit;
  const response = await fetch(request);
  if (response.ok) await cache.put(path, response.clone());
  return response;
}

/** The answer to a request, or undefined to leave it to the network untouched. */
export function respond(
  request: Request,
  origin: string,
  shell: Precache,
  precached: ReadonlySet<string>,
): Answer | undefined {
  switch (strategyFor(request, origin, precached)) {
    case 'network':
      return undefined;
    case 'image':
      return answerImage(request);
    case 'precached':
      return { response: shellFile(shell.cacheName, new URL(request.url).pathname, request) };
    case 'navigation':
      return { response: navigationAnswer(request, shell.cacheName) };
  }
}

/** How long a start waits for the network's page before a stalled link gets the stored one. */
export const NAVIGATION_PATIENCE_MS = 3000;

/**
 * The network's page, so a new version arrives at once; the stored page when the network fails or
 * has not answered in time, since a phone on a stalled link would otherwise show nothing until it fails.
 */
async function navigationAnswer(request: Request, cacheName: string): Promise<Response> {
  const storedPage = () => caches.open(cacheName).then((cache) => cache.match(shellPage));
  const fromNetwork = fetch(request);
  // Once the stored page has answered, a late failure of the network has no one to tell.
  fromNetwork.catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), NAVIGATION_PATIENCE_MS);
  });
  try {
    const answer = await Promise.race([fromNetwork, stalled]);
    return answer ?? (await storedPage()) ?? (await fromNetwork);
  } catch (error) {
    const page = await storedPage();
    if (page) return page;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Installs this build's shell, answers fetches from it and from the picture cache, and drops older
 * shells once this version has taken over. It does not skip waiting: a page of the version before
 * still loads its own files (a screen's code the first time it opens) from that version's shell, so
 * the new one waits until every such page is closed.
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
    if (!answer) return;
    event.respondWith(answer.response);
    if (answer.stored) event.waitUntil(answer.stored);
  });
}
