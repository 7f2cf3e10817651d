/*
 * Follows a body from its source into a stored file: first through files.writeStream with
 * hand-made byte streams, then through createDownload with functions standing in for fetch. The
 * storage is renewed before each test. Tests of failed transfers also list the directory
 * afterwards, since a failure must leave no partial file and must not harm an earlier complete
 * copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFreshStorage } from '../../test/nodeSetup';
import { files } from '.';
import { createDownload } from './download';
import { copyStream } from './streamCopy';

const dir = '/documents/s';

/** A byte source that hands out `data` in reads of at most `chunk` bytes, and can break off. */
function source(data: Uint8Array, chunk: number, breakAt = Number.POSITIVE_INFINITY) {
  let at = 0;
  return new ReadableStream<Uint8Array>({
    type: 'bytes',
    pull(stream) {
      const controller = stream as ReadableByteStreamController;
      if (at >= breakAt) {
        controller.error(new Error('connection reset'));
        return;
      }
      if (at >= data.length) {
        controller.close();
        // A read waiting with its own buffer is answered only once that buffer is handed back.
        controller.byobRequest?.respond(0);
        return;
      }
      // With a chunk of 1000 and breakAt 2500 the reads end at 1000, 2000 and 2500, and the next
      // pull raises the error.
      const end = Math.min(at + chunk, data.length, breakAt);
      // A copy, because enqueue on a byte stream takes over the buffer it is given; a view would
      // detach data for the reads that follow.
      controller.enqueue(data.slice(at, end));
      at = end;
    },
  });
}

/**
 * i * 31 alone repeats every 256 bytes; adding i >> 7 stretches the period to 32768, so a block
 * stored in the wrong place is far more likely to show.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + (i >> 7)) & 0xff);
const stored = async (path: string) => Buffer.from(await (await files.readFile(path)).arrayBuffer());

describe('writing a stream to a file', () => {
  beforeEach(useFreshStorage);

  it('stores exactly the bytes received under the final name, reporting each read', async () => {
    // 3158073 bytes: fifteen chunks of 200000 and a last one of 158073, so the end falls inside a
    // chunk.
    const data = bytes(3 * (1 << 20) + 12345);
    const reports: number[] = [];
    await files.writeStream(`${dir}/1.mp4`, source(data, 200_000), { onReceived: (n) => reports.push(n) });
    // Compared whole, not element by element: a slip at a buffer's edge shows either way.
    expect((await stored(`${dir}/1.mp4`)).equals(data)).toBe(true);
    expect(await files.list(dir)).toEqual(['1.mp4']);
    expect(reports.at(-1)).toBe(data.length);
    // The reports are running totals, so each must exceed the one before.
    expect(reports.every((n, i) => i === 0 || n > reports[i - 1])).toBe(true);
  });

  it('starts a partial file left by an earlier attempt from its first byte', async () => {
    // Longer than the new body on purpose: if the old bytes were kept, the result would not equal
    // the ten new ones.
    await files.writeFile(`${dir}/2.mp3.part`, bytes(5000));
    await files.writeStream(`${dir}/2.mp3`, source(bytes(10), 4));
    expect((await stored(`${dir}/2.mp3`)).equals(bytes(10))).toBe(true);
  });

  it('flushes the bytes to the disk before the file takes its name', async () => {
    // Replaces the storage from beforeEach with one the test can look into.
    const documents = useFreshStorage();
    await files.writeStream(`${dir}/4.pdf`, source(bytes(3000), 1000));
    const entry = (await documents.getDirectoryHandle('s')).entriesByName.get('4.pdf');
    expect(entry).toMatchObject({ flushes: 1, locked: false });
  });

  it.each([
    ['without', undefined, 1],
    ['with', 3 * (1 << 20), 0],
  ])(
    'fails as a full storage %s a length given, and leaves no partial file',
    async (_case, expectedBytes, reads) => {
      const documents = useFreshStorage();
      // Room for 2 MiB against a body of 3 MiB.
      documents.quota.limit = 2 * (1 << 20);
      const data = source(bytes(3 * (1 << 20)), 100_000);
      // Taking a reader marks the start of reading: expected once without a length and not at all
      // with one.
      const pulls = vi.spyOn(data, 'getReader');
      await expect(files.writeStream(`${dir}/5.mp4`, data, { expectedBytes })).rejects.toThrow(
        expect.objectContaining({ name: 'QuotaExceededError' }),
      );
      expect(await files.list(dir)).toEqual([]);
      // Given the length, it fails before a byte is read.
      expect(pulls).toHaveBeenCalledTimes(reads);
    },
  );

  it('keeps a body longer than its given length, as one announced encoded is once decoded', async () => {
    // The given length is a lower bound: all 1200 bytes are kept although 800 were announced.
    await files.writeStream(`${dir}/7.mp3`, source(bytes(1200), 500), { expectedBytes: 800 });
    expect((await stored(`${dir}/7.mp3`)).equals(bytes(1200))).toBe(true);
  });

  it('refuses a body shorter than its given length', async () => {
    await expect(
      files.writeStream(`${dir}/6.mp3`, source(bytes(1200), 500), { expectedBytes: 3000 }),
    ).rejects.toThrow(expect.objectContaining({ name: 'ShortBody', written: 1200, expected: 3000 }));
    expect(await files.list(dir)).toEqual([]);
  });

  it.each([
    [2 ** 32 - 8, 'QuotaExceededError'],
    [1000, 'QuotaExceededError'],
    [2 ** 32 - 1, 'Error'],
  ])('takes a write answered %i as %s', async (answer, name) => {
    // This writer stores nothing and gives a fixed answer, so only copyStream's reading of that
    // number is tested. An answer of 1000, less than the 5000 bytes on offer, counts as full
    // storage.
    const writer = { write: () => answer };
    await expect(copyStream(source(bytes(5000), 5000), writer, undefined, 4096)).rejects.toThrow(
      expect.objectContaining({ name }),
    );
  });

  it('leaves no file behind when the source breaks, and keeps a complete earlier copy', async () => {
    await files.writeFile(`${dir}/3.mp4`, bytes(7));
    // The new copy breaks off after 2500 of 5000 bytes, when part of it has already been received.
    await expect(files.writeStream(`${dir}/3.mp4`, source(bytes(5000), 1000, 2500))).rejects.toThrow(
      'connection reset',
    );
    expect(await files.list(dir)).toEqual(['3.mp4']);
    expect((await stored(`${dir}/3.mp4`)).equals(bytes(7))).toBe(true);
  });
});

describe('downloading into a file', () => {
  beforeEach(useFreshStorage);

  const serving = (status: number, body: BodyInit | null) => async () => new Response(body, { status });

  // Any status from 200 to 299 makes response.ok true, so 206 is stored like 200.
  it.each([200, 206])('stores a %i reply', async (status) => {
    const download = createDownload(files, serving(status, bytes(3000)));
    await download('https://h/a.mp4', `${dir}/a.mp4`);
    expect((await stored(`${dir}/a.mp4`)).equals(bytes(3000))).toBe(true);
  });

  it.each([404, 500, 304])('fails on a %i reply and stores nothing', async (status) => {
    // A Response with status 304 may not have a body; the constructor throws if given one.
    const download = createDownload(files, serving(status, status === 304 ? null : 'not found'));
    await expect(download('https://h/a.mp4', `${dir}/a.mp4`)).rejects.toThrow(String(status));
    expect(await files.list(dir)).toEqual([]);
  });

  it('asks past the HTTP cache and ends with nothing stored when aborted', async () => {
    const controller = new AbortController();
    let init: RequestInit | undefined;
    const download = createDownload(files, async (_url, given) => {
      init = given;
      const body = new ReadableStream<Uint8Array>({
        type: 'bytes',
        start(c) {
          // The stream stays open after these 100 bytes, so nothing but the abort can end the
          // transfer.
          c.enqueue(bytes(100));
          given?.signal?.addEventListener('abort', () => c.error(given.signal?.reason));
        },
      });
      return new Response(body);
    });
    const received: number[] = [];
    const transfer = download('https://h/b.mp4', `${dir}/b.mp4`, {
      signal: controller.signal,
      onReceived: (n) => {
        received.push(n);
        // Aborting from inside the first report means no second one may follow, hence the single
        // 100 below.
        controller.abort();
      },
    });
    await expect(transfer).rejects.toThrow();
    expect(init?.cache).toBe('no-store');
    expect(received).toEqual([100]);
    expect(await files.list(dir)).toEqual([]);
  });
});
