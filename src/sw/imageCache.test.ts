/*
 * Drives `answerImage` through a fake server and an in-memory cache storage, both stubbed in as
 * globals before each test. A test sets what the server answers, shows a picture through `show`,
 * then changes or removes the answer and shows it again. What comes back tells whether the kept
 * copy or the network was used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryCaches } from '../test/memoryCaches';
import { answerImage, imageCacheEntries, imageCacheName } from './imageCache';

const origin = 'https://app.example';

/** What the server answers for each picture now; a missing one is a network failure. */
let server: Map<string, () => Response>;
let caches: ReturnType<typeof memoryCaches>;

const picture = (body: string) => () => new Response(body, { headers: { 'content-type': 'image/jpeg' } });

/** A picture from another origin, as the browser hands it to a worker: no status, no body to read. */
const opaque = (body: string) => () => {
  // The constructor cannot make an opaque response, so its read-only properties are shadowed. The
  // body stays readable here, which lets the test recognise the picture.
  const response = new Response(body);
  Object.defineProperties(response, {
    type: { value: 'opaque' },
    status: { value: 0 },
    ok: { value: false },
  });
  return response;
};

/** Shows the picture at `path` as the page would get it, and lets the worker finish its work. */
async function show(path: string): Promise<string> {
  const { response, stored } = answerImage(new Request(new URL(path, origin)));
  const body = await (await response).text();
  // Waiting for the background store makes views strictly sequential; otherwise the next one could
  // look in the cache before this one was written.
  await stored;
  return body;
}

beforeEach(() => {
  server = new Map();
  caches = memoryCaches(origin);
  vi.stubGlobal('caches', caches);
  vi.stubGlobal('fetch', async (input: Request) => {
    // Answers are looked up by path alone, so '/banner.png' also serves the banner requested from
    // another host.
    const answer = server.get(new URL(input.url).pathname);
    if (!answer) throw new TypeError('Failed to fetch');
    return answer();
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the picture cache', () => {
  it('shows a picture seen once again with the server gone', async () => {
    server.set('/media/covers/1.jpg', picture('cover 1'));
    expect(await show('/media/covers/1.jpg')).toBe('cover 1');
    server.clear();
    expect(await show('/media/covers/1.jpg')).toBe('cover 1');
  });

  it('shows the kept copy first and the changed picture on the next view', async () => {
    server.set('/media/profile.jpg', picture('old face'));
    await show('/media/profile.jpg');
    server.set('/media/profile.jpg', picture('new face'));
    // This view returns the old copy while its own background fetch stores the new one, which the
    // following view then finds.
    expect(await show('/media/profile.jpg')).toBe('old face');
    expect(await show('/media/profile.jpg')).toBe('new face');
  });

  it.each([404, 503])('does not keep a %i answer, nor let it replace a kept picture', async (status) => {
    server.set('/media/a.jpg', () => new Response('missing', { status }));
    expect(await show('/media/a.jpg')).toBe('missing');
    expect(caches.held(imageCacheName)).toEqual([]);

    server.set('/media/b.jpg', picture('b'));
    await show('/media/b.jpg');
    server.set('/media/b.jpg', () => new Response('missing', { status }));
    // Shows the kept picture while the failing answer arrives behind it; the next view proves that
    // answer was not stored.
    await show('/media/b.jpg');
    expect(await show('/media/b.jpg')).toBe('b');
  });

  it('keeps a picture from another origin, whose status it cannot see', async () => {
    server.set('/banner.png', opaque('banner'));
    await show('https://banners.example/banner.png');
    server.clear();
    expect(await show('https://banners.example/banner.png')).toBe('banner');
  });

  it('holds a bounded number, dropping the one stored longest ago; a picture seen again counts as new', async () => {
    const path = (n: number) => `/media/p${n}.jpg`;
    for (let n = 1; n <= imageCacheEntries; n++) {
      server.set(path(n), picture(`p${n}`));
      await show(path(n));
    }
    // Storing p1 again moves it to the end, leaving p2 the oldest. Adding p0 then makes 201
    // entries with a limit of 200, so exactly p2 is dropped.
    await show(path(1));
    server.set(path(0), picture('p0'));
    await show(path(0));

    const held = caches.held(imageCacheName);
    expect(held).toHaveLength(imageCacheEntries);
    expect(held).not.toContain(path(2));
    expect(held.slice(-2)).toEqual([path(1), path(0)]);
  });
});
