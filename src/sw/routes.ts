/** How the service worker answers a request. */
export type Strategy = 'precached' | 'navigation' | 'image' | 'network';

// Live data and test controls never go into a cache.
const neverCached = ['/api/', '/__test/'];
// Media other than pictures (video, audio, documents) is stored by the download service instead.
const media = '/media/';

/**
 * Precached files come from the cache first; page loads try the network and fall back to the cached
 * shell, so the app starts offline; pictures, wherever they come from, go through the picture cache;
 * everything else goes to the network untouched.
 */
export function strategyFor(
  request: Pick<Request, 'url' | 'method' | 'mode' | 'destination'>,
  origin: string,
  precached: ReadonlySet<string>,
): Strategy {
  if (request.method !== 'GET') return 'network';
  const url = new URL(request.url);
  const own = url.origin === origin;
  if (own && neverCached.some((prefix) => url.pathname.startsWith(prefix))) return 'network';
  const shellFile = own && precached.has(url.pathname);
  if (request.destination === 'image' && !shellFile) return 'image';
  if (!own || url.pathname.startsWith(media)) return 'network';
  if (request.mode === 'navigate') return 'navigation';
  return shellFile ? 'precached' : 'network';
}
