/** The pictures the app has shown, kept across versions of the app and across visits. */
export const imageCacheName = 'kavira-images';

/** How many pictures the cache keeps; past that the ones stored longest ago go first. */
export const imageCacheEntries = 200;

/** A reply to hand the page, and the work that must finish before the worker may stop. */
export interface Answer {
  response: Promise<Response>;
  stored?: Promise<unknown>;
}

// A picture from another origin arrives opaque: its status cannot be read, but it is still the picture.
const keepable = (response: Response) => response.ok || response.type === 'opaque';

async function keep(request: Request, copy: Response): Promise<void> {
  const cache = await caches.open(imageCacheName);
  await cache.put(request, copy);
  // The cache lists its entries in the order they were stored, a stored-again one last.
  const entries = await cache.keys();
  await Promise.all(entries.slice(0, -imageCacheEntries).map((entry) => cache.delete(entry)));
}

/**
 * Cache first: a picture seen before shows at once, also offline, and is fetched again behind it so
 * the next visit shows a changed one; a failed fetch leaves the kept copy as it was.
 */
export function answerImage(request: Request): Answer {
  const fresh = fetch(request);
  // Copied before anyone reads the body, so the page and the cache each get all of it.
  const stored = fresh
    .then((response) => (keepable(response) ? keep(request, response.clone()) : undefined))
    .catch(() => undefined);
  const response = caches
    .open(imageCacheName)
    .then((cache) => cache.match(request))
    .then((hit) => hit ?? fresh);
  return { response, stored };
}
