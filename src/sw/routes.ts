/** How the service worker answers a request. */
export type Strategy = 'precached' | 'navigation' | 'network';

// Live data, test controls and media (stored in the file system instead) never go into the cache.
const neverCached = ['/api/', '/__test/', '/media/'];

/**
 * Precached files come from the cache first; page loads try the network and fall back to the cached
 * shell, so the app starts offline; everything else goes to the network untouched.
 */
export function strategyFor(
  request: Pick<Request, 'url' | 'method' | 'mode'>,
  origin: string,
  precached: ReadonlySet<string>,
): Strategy {
  if (request.method !== 'GET') return 'network';
  const url = new URL(request.url);
  if (url.origin !== origin || neverCached.some((prefix) => url.pathname.startsWith(prefix)))
    return 'network';
  if (request.mode === 'navigate') return 'navigation';
  return precached.has(url.pathname) ? 'precached' : 'network';
}
