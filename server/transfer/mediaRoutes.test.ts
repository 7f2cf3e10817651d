/*
 * Tests how media files are served: whole, in ranges, under conditional headers and with faults
 * armed through the test controls. Expected bodies come from the audio file on disk, and expected
 * lengths from its size, so the file can be regenerated without editing numbers here. Requests are
 * mostly injected in process; the cut transfer goes over a real socket, because there the client
 * has to see the connection break. Each test starts its own backend, and the hook restores the
 * timers and closes it.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startBackend } from '../testBackend';
import { MEDIA_DIR } from './mediaLibrary';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  // Comes before the close, so that a test which failed while timers were faked does not leave the
  // shutdown waiting on a stopped clock.
  vi.useRealTimers();
  await backend?.app.close();
});

const AUDIO = '/media/audio/talk-1.mp3';
const audioBytes = readFileSync(`${MEDIA_DIR}/audio/talk-1.mp3`);
const SIZE = audioBytes.length;

describe('media transfers', () => {
  it('sends a whole file with its length, type and Accept-Ranges', async () => {
    backend = await startBackend();
    // The empty headers leave out KEY: media is served without it.
    const reply = await backend.get(AUDIO, {});
    expect(reply.statusCode).toBe(200);
    expect(reply.headers).toMatchObject({
      'content-type': 'audio/mpeg',
      'content-length': String(SIZE),
      'accept-ranges': 'bytes',
      'x-content-type-options': 'nosniff',
    });
    expect(reply.rawPayload.equals(audioBytes)).toBe(true);
  });

  // Each row gives the header and the first and last byte expected, both inclusive. An open end
  // runs to the last byte, `-50` means the last 50 bytes, and an end beyond the file is pulled
  // back to SIZE - 1.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, SIZE - 1],
    ['bytes=-50', SIZE - 50, SIZE - 1],
    [`bytes=${SIZE - 10}-${SIZE + 500}`, SIZE - 10, SIZE - 1],
    ['bytes=0-0', 0, 0],
  ])('answers Range %s with 206 and the exact bytes', async (range, start, end) => {
    backend = await startBackend();
    const reply = await backend.get(AUDIO, { range });
    expect(reply.statusCode).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${SIZE}`);
    // Both ends are included, so 0-99 is 100 bytes; `subarray` excludes its end, hence the + 1
    // below.
    expect(reply.headers['content-length']).toBe(String(end - start + 1));
    expect(reply.rawPayload.equals(audioBytes.subarray(start, end + 1))).toBe(true);
  });

  // The first starts just past the last byte, the second ends before it starts, and the third asks
  // for the last zero bytes.
  it.each([`bytes=${SIZE}-`, 'bytes=500-100', 'bytes=-0'])(
    'answers the unsatisfiable Range %s with 416',
    async (range) => {
      backend = await startBackend();
      const reply = await backend.get(AUDIO, { range });
      expect(reply.statusCode).toBe(416);
      expect(reply.headers['content-range']).toBe(`bytes */${SIZE}`);
    },
  );

  // Another unit, two ranges and a range without numbers are ignored, not refused, so the answer
  // is 200 and not 416.
  it.each(['items=0-5', 'bytes=0-5,10-20', 'bytes=abc'])(
    'sends the whole file for the Range %s it does not serve',
    async (range) => {
      backend = await startBackend();
      const reply = await backend.get(AUDIO, { range });
      expect(reply.statusCode).toBe(200);
      expect(reply.rawPayload.length).toBe(SIZE);
    },
  );

  it('answers HEAD with the length and no body', async () => {
    backend = await startBackend();
    const reply = await backend.app.inject({ method: 'HEAD', url: AUDIO });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-length']).toBe(String(SIZE));
    expect(reply.rawPayload.length).toBe(0);
  });

  // The first two try to climb out of the directory, plainly and percent-encoded. The script has
  // no listed content type, and the last file does not exist.
  it.each([
    '/media/../package.json',
    '/media/%2e%2e/package.json',
    '/media/make-media.sh',
    '/media/audio/none.mp3',
  ])('serves nothing outside the media library: %s', async (url) => {
    backend = await startBackend();
    expect((await backend.get(url, {})).statusCode).toBe(404);
  });

  it('answers 404 for the lesson item whose file was taken off the server', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const files = (
      await backend.post('/api/files', {
        ...identity,
        lesson_id: '14',
        pakage_id: '14',
        type: 'video',
        page: '1',
      })
    ).json().files as { path: string }[];
    // Only the path is requested; the host and any query in the address are dropped.
    const paths = files.map((f) => new URL(f.path).pathname);
    const answers = await Promise.all(paths.map(async (path) => (await backend.get(path, {})).statusCode));
    // Sorted so that it does not matter which of the two files is the one that is gone.
    expect(answers.sort()).toEqual([200, 404]);
  });
});

describe('validators', () => {
  // Reads the validators from a plain answer, so the test must have started its backend first.
  const current = async () => {
    const { headers } = await backend.get(AUDIO, {});
    return { etag: String(headers.etag), lastModified: String(headers['last-modified']) };
  };
  const shifted = (date: string, seconds: number) =>
    new Date(Date.parse(date) + seconds * 1000).toUTCString();

  it('go with every answer, HEAD and ranges included, and stay the same between requests', async () => {
    backend = await startBackend();
    const { etag, lastModified } = await current();
    // The anchored pattern also rules out a weak tag starting with `W/`, which could not be used
    // with If-Range.
    expect(etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
    expect(Date.parse(lastModified)).toBeGreaterThan(0);
    for (const reply of [
      await backend.app.inject({ method: 'HEAD', url: AUDIO }),
      await backend.get(AUDIO, { range: 'bytes=0-9' }),
    ]) {
      expect(reply.headers).toMatchObject({ etag, 'last-modified': lastModified });
    }
    expect((await backend.get('/media/video/intro.mp4', {})).headers.etag).not.toBe(etag);
  });

  type Headers = Record<string, string>;
  // The conditions are functions because the tag and date are known only once a backend has
  // answered. If-None-Match accepts a weak form of the tag. In the last row the date alone would
  // give 304, but a tag that does not match takes precedence and the file is sent. A date that
  // cannot be parsed is ignored.
  it.each<[string, (v: { etag: string; lastModified: string }) => Headers, number]>([
    ['If-None-Match with the tag', ({ etag }) => ({ 'if-none-match': etag }), 304],
    ['If-None-Match with the tag marked weak', ({ etag }) => ({ 'if-none-match': `W/${etag}` }), 304],
    ['If-None-Match with a list holding the tag', ({ etag }) => ({ 'if-none-match': `"x", ${etag}` }), 304],
    ['If-None-Match *', () => ({ 'if-none-match': '*' }), 304],
    ['If-None-Match with another tag', () => ({ 'if-none-match': '"other"' }), 200],
    ['If-Modified-Since the date', ({ lastModified }) => ({ 'if-modified-since': lastModified }), 304],
    [
      'If-Modified-Since a later date',
      ({ lastModified }) => ({ 'if-modified-since': shifted(lastModified, 60) }),
      304,
    ],
    [
      'If-Modified-Since an earlier date',
      ({ lastModified }) => ({ 'if-modified-since': shifted(lastModified, -1) }),
      200,
    ],
    ['If-Modified-Since no date', () => ({ 'if-modified-since': 'yesterday' }), 200],
    [
      'another tag, whatever the date',
      ({ lastModified }) => ({ 'if-none-match': '"other"', 'if-modified-since': lastModified }),
      200,
    ],
  ])('answer %s with %i', async (_case, conditions, status) => {
    backend = await startBackend();
    const validators = await current();
    const reply = await backend.get(AUDIO, conditions(validators));
    expect(reply.statusCode).toBe(status);
    // A 304 has to carry the tag too, so this is checked for both statuses.
    expect(reply.headers.etag).toBe(validators.etag);
    expect(reply.rawPayload.length).toBe(status === 304 ? 0 : SIZE);
  });

  // If-Range is stricter than the conditions above: a weak tag does not count, and the date must
  // be the same one. A date one second later gives the whole file here, whereas If-Modified-Since
  // accepts it.
  it.each<[string, (v: { etag: string; lastModified: string }) => string, boolean]>([
    ['the tag', ({ etag }) => etag, true],
    ['the date', ({ lastModified }) => lastModified, true],
    ['the tag marked weak', ({ etag }) => `W/${etag}`, false],
    ['another tag', () => '"other"', false],
    ['another date', ({ lastModified }) => shifted(lastModified, 1), false],
    ['no validator', () => 'soon', false],
  ])('serve the Range only when If-Range names %s', async (_case, ifRange, ranged) => {
    backend = await startBackend();
    const validators = await current();
    const reply = await backend.get(AUDIO, { range: 'bytes=100-199', 'if-range': ifRange(validators) });
    expect(reply.statusCode).toBe(ranged ? 206 : 200);
    expect(reply.rawPayload.equals(ranged ? audioBytes.subarray(100, 200) : audioBytes)).toBe(true);
  });

  // This range starts past the end and would get 416 by itself, so the test shows that If-Range is
  // judged before the range is.
  it('send the whole file rather than 416 when If-Range names other bytes', async () => {
    backend = await startBackend();
    const reply = await backend.get(AUDIO, { range: `bytes=${SIZE}-`, 'if-range': '"other"' });
    expect(reply.statusCode).toBe(200);
    expect(reply.rawPayload.length).toBe(SIZE);
  });
});

describe('transfer faults for tests', () => {
  it('fails the next N transfers with the chosen status, then serves again', async () => {
    backend = await startBackend();
    await backend.control('fail-transfers', { count: 2, status: 500 });
    const statuses = [];
    // One request more than there are faults, to show that the third is served normally.
    for (let i = 0; i < 3; i++) statuses.push((await backend.get(AUDIO, {})).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('cuts the next transfer after N bytes, and only that one', async () => {
    backend = await startBackend();
    await backend.control('cut-transfer', { afterBytes: 1000, path: AUDIO });
    // Port 0 lets the system pick a free port, which is read back on the next line.
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = backend.app.server.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}${AUDIO}`;

    const cut = await fetch(url);
    // The full length is still announced, so the short body reaches the client as a read error.
    expect(cut.headers.get('content-length')).toBe(String(SIZE));
    let received = 0;
    const reader = (cut.body as ReadableStream<Uint8Array>).getReader();
    // A body that ended normally would return from the loop and resolve, failing the test; only a
    // broken read rejects.
    await expect(
      (async () => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          received += value.length;
        }
      })(),
    ).rejects.toThrow();
    expect(received).toBe(1000);

    const whole = await fetch(url);
    expect((await whole.arrayBuffer()).byteLength).toBe(SIZE);
  });

  it('paces a throttled file at the given bytes per second', async () => {
    backend = await startBackend();
    await backend.control('throttle', { path: AUDIO, bytesPerSecond: 10_000 });
    // Only the timeouts are faked, since the loop below relies on a real `setImmediate`. The
    // backend is started and throttled before this, on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let reply: Awaited<ReturnType<Backend['get']>> | undefined;
    // Not awaited here: the transfer advances only as the loop moves the clock, and setting
    // `reply` is what ends that loop.
    const transfer = backend.get(AUDIO, {}).then((r) => {
      reply = r;
    });
    // 1,000 bytes go out every 100 ms, so the 32 KB file needs at least 32 steps after the first chunk.
    let steps = 0;
    while (!reply) {
      await vi.advanceTimersByTimeAsync(100);
      // The socket is real: let its I/O catch up before the next step of the clock.
      await new Promise((settle) => setImmediate(settle));
      steps += 1;
    }
    await transfer;
    // The first chunk goes out without a wait, hence the - 1: a file of 32,500 bytes would make 33
    // chunks and need 32 steps.
    expect(steps).toBeGreaterThanOrEqual(Math.ceil(SIZE / 1000) - 1);
    expect(reply?.rawPayload.equals(audioBytes)).toBe(true);
    // Restored before the last request, which has no loop to move a faked clock for it.
    vi.useRealTimers();

    // Other files and a lifted limit are not paced.
    await backend.control('throttle', { path: AUDIO, bytesPerSecond: 0 });
    expect((await backend.get(AUDIO, {})).rawPayload.length).toBe(SIZE);
  });
});
