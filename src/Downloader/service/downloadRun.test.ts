/*
 * Runs the download service whole, with its queue, transfer, storage and message port replaced by
 * in-memory ones, and checks what it posts. Starting a service hands the run to the real service
 * side over a fake port; messages go in through an event target, and everything posted is
 * collected in one list that the helpers filter. Time is faked, so a run moves on only when a test
 * advances the clock, and whatever a test sets up before that is in place for the first tick. The
 * last group swaps the scripted transfer for the real download over canned replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FromService, ServicePort } from '../../platform/backgroundService/protocol';
import { runService, serviceSide } from '../../platform/backgroundService/serviceSide';
import { DownloadRefused, files } from '../../platform/files';
import { createDownload } from '../../platform/files/download';
import { useFreshStorage } from '../../test/nodeSetup';
import { ModelDownloader } from '../ModelDownloader';
import { type RunStore, startDownloadRun, type Transfer } from './downloadRun';
import * as texts from './notificationTexts';
import type { PartialStorage } from './orphanPartials';
import type { DownloadServiceMap } from './serviceMap';

const dir = '/documents/store';

const row = (id: number, fields: Partial<ModelDownloader> = {}) =>
  new ModelDownloader({
    id,
    name: `درس ${id}`,
    info: 'توضیح',
    size: '1000',
    progress: '0',
    status: 0,
    path: dir,
    url: `https://h/media/${id}.mp4`,
    idx: String(id),
    lessonId: '7',
    data: '222',
    image: `https://h/c/${id}.jpg`,
    channel: 0,
    type: 'video',
    ...fields,
  });

/** The queue and the finished downloads in memory, with reads that can be made to fail. */
function memoryStore(rows: ModelDownloader[]) {
  // Keyed by id and shared with the tests, which add or remove rows while the service runs.
  const queue = new Map(rows.map((r) => [r.id, r]));
  const finished: ModelDownloader[] = [];
  // The number of coming queue reads that throw; each failed read takes one off, so reads recover
  // by themselves.
  const failing = { reads: 0 };
  const hooks: { duringCount?: () => void } = {};
  const store = (): RunStore => ({
    getAllDownloads: async () => {
      if (failing.reads > 0) {
        failing.reads--;
        throw new Error('column id is not a whole number');
      }
      // Sorted by id, so the lowest id is the head of the queue: rows given as 5, 3 are taken as
      // 3, 5.
      return [...queue.values()].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    },
    insertNewDownloadDone: async (done) => {
      // Refuses channel posts and an idx already finished by answering false, not by throwing, so
      // the run goes on to delete the row.
      if (done.channel !== 0 || finished.some((f) => f.idx === done.idx)) return false;
      finished.push(done);
      return true;
    },
    deleteRowDownload: async (id) => void queue.delete(id),
    countDataDownload: async () => {
      // The count is taken before the hook runs, so a row the hook adds is missing from the
      // answer.
      const count = queue.size;
      hooks.duringCount?.();
      return count;
    },
  });
  return { store, queue, finished, failing, hooks };
}

/** Each attempt either reports these byte counts and succeeds, fails (with this error), or waits until it is aborted. */
type Attempt = number[] | 'fail' | 'hang' | Error;

function scriptedTransfer(attempts: Attempt[]) {
  const calls: { url: string; path: string; signal?: AbortSignal }[] = [];
  const transfer: Transfer = async (url, path, { onReceived, signal }) => {
    calls.push({ url, path, signal });
    // Attempts are used up in order. Once the list is empty, each further transfer reports 1000
    // bytes, the default row size, and succeeds.
    const attempt = attempts.shift() ?? [1000];
    if (attempt === 'fail') throw new Error('network');
    if (attempt instanceof Error) throw attempt;
    if (attempt === 'hang') {
      onReceived?.(400);
      // Settles only by rejecting with the abort reason, so a run that never aborted its transfer
      // would wait here for good.
      await new Promise((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
    } else for (const received of attempt) onReceived?.(received);
  };
  return { transfer, calls };
}

/** The storage directory's file names, in memory. */
function memoryStorage(names: string[] = []) {
  const stored = new Set(names.map((name) => `${dir}/${name}`));
  const storage: PartialStorage = {
    directory: async () => dir,
    files: {
      // Cuts off the directory and its slash, so '/documents/store/3.mp4.part' is listed as
      // '3.mp4.part'.
      list: async () => [...stored].map((path) => path.slice(dir.length + 1)),
      deleteFile: async (path) => void stored.delete(path),
    },
  };
  return { storage, stored };
}

function startService(
  rows: ModelDownloader[],
  attempts: Attempt[] = [],
  names: string[] = [],
  transfer?: Transfer,
) {
  const posted: FromService[] = [];
  const inbox = new EventTarget();
  const port: ServicePort = {
    postMessage: (message) => posted.push(message as FromService),
    addEventListener: (type, listener) => inbox.addEventListener(type, listener as EventListener),
  };
  const memory = memoryStore(rows);
  const scripted = scriptedTransfer(attempts);
  const { storage, stored } = memoryStorage(names);
  // The run starts here, but the tests can still change the queue or send a command before they
  // advance the clock.
  runService(
    () =>
      startDownloadRun({
        channel: serviceSide,
        store: memory.store,
        transfer: transfer ?? scripted.transfer,
        storage,
      }),
    port,
  );
  const deliver = (data: unknown) => inbox.dispatchEvent(new MessageEvent('message', { data }));
  // The action is both the method name and an argument, so the message is the same whichever of
  // the two is read.
  const send = (action: string) => deliver({ kind: 'invoke', method: action, args: { action } });
  const askStart = () => deliver({ kind: 'start' });
  const maps = () =>
    posted.flatMap((m) =>
      m.kind === 'invoke' && m.method === 'update' ? [m.args as unknown as DownloadServiceMap] : [],
    );
  const halts = () => posted.flatMap((m) => (m.kind === 'invoke' && m.method === 'halt' ? [m.args] : []));
  // Keeps the number each stop message carries, which tells how many starts the run had taken when
  // it stopped.
  const stoppedWith = () => posted.flatMap((m) => (m.kind === 'stopped' ? [m.received] : []));
  const notifications = () => posted.flatMap((m) => (m.kind === 'notify' ? [[m.title, m.content]] : []));
  const stops = () => posted.filter((m) => m.kind === 'stopped').length;
  return {
    ...memory,
    ...scripted,
    stored,
    send,
    askStart,
    maps,
    halts,
    stoppedWith,
    notifications,
    stops,
  };
}

/** A map of a run that has taken no row yet. */
const emptyMap = (status: DownloadServiceMap['status']): DownloadServiceMap => ({
  title: '',
  content: '',
  progress: 0,
  size: 0,
  image: '',
  currentSize: 0,
  status,
  id: 0,
  count: 0,
  isRun: false,
});

/**
 * Cuts a map down to the fields that change during a run, so a whole sequence can be compared at a
 * glance.
 */
const brief = ({ status, id, count, isRun, progress }: DownloadServiceMap) => [
  status,
  id,
  count,
  isRun,
  progress,
];
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

describe('the download service', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('downloads items 5 and 3 one at a time, 3 first, then posts "OFF" and stops', async () => {
    const service = startService([row(5), row(3)], [[500, 1000], [1000]]);
    await seconds(10);
    // RUN progress is bytes over the stored size: 500 of 1000 is 0.5. The count changes only with
    // START, once the finished row is gone: 1 while row 5 waits, then 0. OFF keeps the last id but
    // turns isRun off.
    expect(service.maps().map(brief)).toEqual([
      ['RUN', 3, 0, true, 0.5],
      ['RUN', 3, 0, true, 1],
      ['DONE', 3, 0, true, 0],
      ['START', 3, 1, true, 0],
      ['RUN', 5, 1, true, 1],
      ['DONE', 5, 1, true, 0],
      ['START', 5, 0, true, 0],
      ['OFF', 5, 0, false, 0],
    ]);
    expect(service.maps()[0]).toEqual({
      title: 'درس 3',
      content: 'توضیح',
      progress: 0.5,
      size: 1000,
      image: 'https://h/c/3.jpg',
      currentSize: 500,
      status: 'RUN',
      id: 3,
      count: 0,
      isRun: true,
    });
    expect(service.calls.map((c) => [c.url, c.path])).toEqual([
      ['https://h/media/3.mp4', `${dir}/3.mp4`],
      ['https://h/media/5.mp4', `${dir}/5.mp4`],
    ]);
    expect(service.notifications()).toEqual([
      ['درس 3', texts.DOWNLOADING],
      ['درس 3', texts.SUCCEEDED],
      ['درس 3', texts.MOVED_ON],
      ['درس 5', texts.DOWNLOADING],
      ['درس 5', texts.SUCCEEDED],
      ['درس 5', texts.MOVED_ON],
      [texts.ALL_DONE_TITLE, texts.ALL_DONE],
    ]);
    expect(service.finished.map((r) => r.id)).toEqual([3, 5]);
    expect(service.queue.size).toBe(0);
    expect(service.stops()).toBe(1);
  });

  it('started on an empty queue posts one empty "OFF" map and stops, and no tick comes after', async () => {
    const service = startService([]);
    await seconds(1.2);
    expect(service.maps()).toEqual([emptyMap('OFF')]);
    expect(service.notifications()).toEqual([[texts.ALL_DONE_TITLE, texts.ALL_DONE]]);
    // One timer is still pending just after the "OFF" map; a second later it must be gone, or the
    // ended run would keep ticking.
    expect(vi.getTimerCount()).toBe(1);
    await seconds(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(service.stops()).toBe(1);
  });

  it('tries a failed download again from its first byte on each later tick, posting nothing for a failure', async () => {
    const service = startService([row(8)], ['fail', 'fail', 'fail', [1000]]);
    await seconds(8);
    expect(service.calls).toHaveLength(4);
    // A set of one path shows that the retries write to the same file instead of making new names.
    expect(new Set(service.calls.map((c) => c.path))).toEqual(new Set([`${dir}/8.mp4`]));
    expect(service.maps().map((m) => m.status)).toEqual(['RUN', 'DONE', 'START', 'OFF']);
    // Failures appear as notifications only: three here, while the maps hold nothing between the
    // start and the first RUN.
    expect(service.notifications().filter(([title]) => title === texts.FAILED_TITLE)).toEqual(
      Array.from({ length: 3 }, () => [texts.FAILED_TITLE, texts.FAILED]),
    );
    expect(service.finished.map((r) => r.id)).toEqual([8]);
  });

  it('reports a progress above 1 for a body larger than its stored size', async () => {
    // The stored size is 1000, so 1600 bytes give 1.6; the value is not capped at 1.
    const service = startService([row(4)], [[800, 1600]]);
    await seconds(2);
    expect(
      service
        .maps()
        .filter((m) => m.status === 'RUN')
        .map((m) => [m.progress, m.currentSize]),
    ).toEqual([
      [0.8, 800],
      [1.6, 1600],
    ]);
  });

  it('stopped before its first download posts the empty stop map, deletes nothing and downloads nothing', async () => {
    const service = startService([row(2)]);
    // Sent before the clock moves, so the stop arrives ahead of the first tick and the queued row
    // stays for a later run.
    service.send('stopService');
    await seconds(5);
    expect(service.maps()).toEqual([emptyMap('')]);
    expect(service.notifications()).toEqual([[texts.STOPPED_TITLE, undefined]]);
    expect(service.calls).toHaveLength(0);
    expect(service.queue.size).toBe(1);
    expect(service.stops()).toBe(1);
  });

  it('stopped during a download aborts the transfer before it ends the run, and says nothing more', async () => {
    const service = startService([row(6)], ['hang']);
    // The hanging transfer reports 400 of 1000 bytes and then waits, which leaves the run in the
    // middle of row 6.
    await seconds(1.2);
    expect(service.maps().map(brief)).toEqual([['RUN', 6, 0, true, 0.4]]);
    service.send('stopService');
    // The second stop must add no map, notification or stop message of its own.
    service.send('stopService');
    expect(service.calls[0].signal?.aborted).toBe(true);
    // The abort is immediate, but the stop is posted only later, so the transfer is told to end
    // before the run does.
    expect(service.stops()).toBe(0);
    await seconds(3);
    expect(service.stops()).toBe(1);
    // A single map follows the stop: it still says RUN and names row 6, but isRun is false and the
    // title is empty.
    expect(service.maps().slice(1)).toEqual([
      expect.objectContaining({ status: 'RUN', id: 6, isRun: false, title: '' }),
    ]);
    expect(service.notifications()).toEqual([
      ['درس 6', texts.DOWNLOADING],
      [texts.STOPPED_TITLE, undefined],
    ]);
    expect([service.queue.size, service.finished.length, service.calls.length]).toEqual([1, 0, 1]);
  });

  it("stores a channel post under its id and its address's last segment, never among the finished lesson items", async () => {
    // The query is no part of the name: voice-note.mp3?v=2 on row 9 is stored as 9-voice-note.mp3.
    const post = row(9, { channel: 1, lessonId: 'x', url: 'https://h/media/channel/voice-note.mp3?v=2' });
    const service = startService([post]);
    await seconds(2);
    expect(service.calls[0].path).toBe(`${dir}/9-voice-note.mp3`);
    expect(service.queue.size).toBe(0);
    expect(service.finished).toEqual([]);
  });

  it.each([
    [
      'the queue cannot be read',
      (s: ReturnType<typeof startService>) => {
        // The first two reads throw and later ones answer, so this case heals without a change to
        // the queue.
        s.failing.reads = 2;
      },
    ],
    [
      'the head row cannot be named',
      (s: ReturnType<typeof startService>) => s.queue.set(1, row(1, { type: 'image/png' })),
    ],
    [
      'the head row has no size',
      (s: ReturnType<typeof startService>) => s.queue.set(1, row(1, { size: 'big' })),
    ],
  ])('never hangs when %s: the next ticks go on', async (_case, breakIt) => {
    // Row 3 is sound. In the last two cases row 1 sorts ahead of it, so row 3 must wait until the
    // broken head is gone.
    const service = startService([row(3)]);
    breakIt(service);
    await seconds(2.5);
    expect(service.calls.filter((c) => c.url.endsWith('/3.mp4'))).toHaveLength(0);
    // Takes the broken head away; where only the reads failed there is no row 1, and this does
    // nothing.
    service.queue.delete(1);
    await seconds(3);
    expect(service.finished.map((r) => r.id)).toEqual([3]);
    expect(service.stops()).toBe(1);
  });

  // The second argument is the exception's name, which is what marks it as a storage quota error.
  const storageFull = new DOMException('No space available.', 'QuotaExceededError');
  it.each([
    ['a full storage', storageFull, 'storageFull', [texts.STORAGE_FULL_TITLE, texts.STORAGE_FULL]],
    [
      'a file that is gone',
      new DownloadRefused('404', true),
      'refused',
      [texts.REFUSED_TITLE, texts.REFUSED],
    ],
  ] as const)(
    'stops at once on %s, saying why, and the next start tries again',
    async (_case, error, reason, notice) => {
      // Only the error is scripted, so another attempt would succeed and raise the number of calls
      // above one.
      const service = startService([row(4), row(6)], [error]);
      await seconds(6);
      expect(service.calls).toHaveLength(1);
      expect(service.stops()).toBe(1);
      expect(service.halts()).toEqual([{ reason, id: 4, title: 'درس 4' }]);
      expect(service.maps().map(brief)).toEqual([['', 4, 0, false, 0]]);
      expect(service.notifications()).toEqual([['درس 4', texts.DOWNLOADING], notice]);
      // Both rows stay queued: the failed row is not dropped, and the one behind it is not tried
      // in its place.
      expect([...service.queue.keys()]).toEqual([4, 6]);

      const again = startService([row(4)], [[1000]]);
      await seconds(3);
      expect(again.finished.map((r) => r.id)).toEqual([4]);
    },
  );

  // The false in DownloadRefused marks a failure that may pass, unlike the true of the 404 case
  // above. Row 2 is therefore tried three times before row 3 gets its turn, and no halt is posted.
  it('tries again, holding the rows behind, a failure that may go: a cut body or a server error', async () => {
    const service = startService(
      [row(2), row(3)],
      [new DownloadRefused('short', false), new DownloadRefused('503', false), [1000], [1000]],
    );
    await seconds(8);
    expect(service.calls.map((c) => c.path)).toEqual([
      `${dir}/2.mp4`,
      `${dir}/2.mp4`,
      `${dir}/2.mp4`,
      `${dir}/3.mp4`,
    ]);
    expect(service.halts()).toEqual([]);
    expect(service.finished.map((r) => r.id)).toEqual([2, 3]);
  });

  // Ownership goes by the full stored name: 12-intro.mp3.part belongs to the queued post 12, while
  // 7-intro.mp3.part has the same ending but no row. Two of the six files go, and whole files stay
  // even without a queued row.
  it('clears at its first tick the partial files no queued row owns, and keeps the whole ones', async () => {
    const post = row(12, { channel: 1, lessonId: 'x', url: 'https://h/c/intro.mp3' });
    const service = startService(
      [row(3), post],
      ['hang'],
      ['3.mp4.part', '9.mp3.part', '12-intro.mp3.part', '7-intro.mp3.part', '5.mp4', '12-intro.mp3'],
    );
    expect(service.stored.size).toBe(6);
    await seconds(1.1);
    expect([...service.stored].sort()).toEqual(
      [`${dir}/12-intro.mp3`, `${dir}/12-intro.mp3.part`, `${dir}/3.mp4.part`, `${dir}/5.mp4`].sort(),
    );
  });

  it('looks at the queue again, instead of ending, when a start is asked while it counts its last row', async () => {
    const service = startService([row(1)]);
    service.hooks.duringCount = () => {
      // The hook removes itself first, so the count after row 2 does not queue and start again.
      service.hooks.duringCount = undefined;
      service.queue.set(2, row(2));
      service.askStart();
    };
    await seconds(6);
    expect(service.finished.map((r) => r.id)).toEqual([1, 2]);
    // Row 1's START still says 0, since row 2 came after the count was taken. Without the start
    // asked in between, "OFF" would follow there and leave row 2 queued.
    expect(service.maps().map((m) => [m.status, m.id, m.count])).toEqual([
      ['RUN', 1, 0],
      ['DONE', 1, 0],
      ['START', 1, 0],
      ['RUN', 2, 0],
      ['DONE', 2, 0],
      ['START', 2, 0],
      ['OFF', 2, 0],
    ]);
    expect(service.stops()).toBe(1);
  });

  it('leaves a start asked while it stops to the next run: it says it stopped before taking it', async () => {
    const service = startService([row(6)], ['hang']);
    await seconds(1.2);
    service.send('stopService');
    service.askStart();
    await seconds(1);
    // The stop message carries 1, not 2, so the second start is not counted as taken by this run.
    expect(service.stoppedWith()).toEqual([1]);
  });

  describe('against replies', () => {
    // The bytes count up and wrap at 256, so index 256 holds 0 again; a lost or misplaced piece
    // would show in the comparison.
    const video = Uint8Array.from({ length: 3000 }, (_, i) => i & 0xff);
    const page = '<!doctype html><title>کاویرا</title>';
    // Each entry builds a new Response, because a body can be read only once and the short file is
    // asked for twice. The root page is there for the empty address: if that were resolved against
    // the base, it would fetch a page instead of being refused.
    const replies: Record<string, () => Response> = {
      'https://app.example/': () => new Response(page, { headers: { 'content-type': 'text/html' } }),
      'https://app.example/media/a.mp4': () =>
        new Response(video, { headers: { 'content-type': 'video/mp4', 'content-length': '3000' } }),
      'https://app.example/media/b.mp4': () =>
        new Response(video, { headers: { 'content-type': 'video/mp4' } }),
      'https://h/page.mp4': () =>
        new Response(page, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
      'https://h/short.mp4': () =>
        new Response(video.slice(0, 1200), {
          headers: { 'content-type': 'video/mp4', 'content-length': '3000' },
        }),
      'https://h/gone.mp4': () => new Response('پیدا نشد', { status: 404 }),
    };

    // The third column lists the addresses that may be fetched. Refused schemes must cause no
    // request at all, while a web page or a 404 is refused only after one request. The short body,
    // 1200 of 3000 bytes, is asked for again.
    it.each([
      ['empty', '', [], 'refused'],
      ['relative', 'media/a.mp4', ['https://app.example/media/a.mp4'], 'finished'],
      ['root-relative', '/media/b.mp4', ['https://app.example/media/b.mp4'], 'finished'],
      ['javascript:', 'javascript:alert(1)', [], 'refused'],
      ['data:', 'data:video/mp4;base64,AAAA', [], 'refused'],
      ['a web page answering 200', 'https://h/page.mp4', ['https://h/page.mp4'], 'refused'],
      [
        'a body shorter than its length',
        'https://h/short.mp4',
        ['https://h/short.mp4', 'https://h/short.mp4'],
        'retried',
      ],
      ['404', 'https://h/gone.mp4', ['https://h/gone.mp4'], 'refused'],
    ] as const)('an address that is %s', async (_case, url, asked, outcome) => {
      useFreshStorage();
      const fetched: string[] = [];
      const download = createDownload(
        files,
        async (input) => {
          fetched.push(String(input));
          // An address without a canned reply answers 404, so a wrongly resolved one fails the
          // case.
          return (replies[String(input)] ?? (() => new Response('', { status: 404 })))();
        },
        () => 'https://app.example',
      );
      const service = startService([row(5, { url })], [], [], download);
      // Long enough for two attempts at the short body, and for a refused row to end its run.
      await seconds(2.5);
      expect(fetched).toEqual(asked);
      // Read from the real file storage the download writes to, not from the in-memory names used
      // for clearing partial files.
      const stored = await files.list(dir);
      if (outcome === 'finished') {
        expect(stored).toEqual(['5.mp4']);
        expect(Buffer.from(await (await files.readFile(`${dir}/5.mp4`)).arrayBuffer()).equals(video)).toBe(
          true,
        );
        expect(service.finished.map((r) => r.id)).toEqual([5]);
        return;
      }
      // Neither a whole nor a partial file may be left after a failure, whether the run halts or
      // will try again.
      expect(stored).toEqual([]);
      expect(service.finished).toEqual([]);
      expect(service.queue.size).toBe(1);
      expect(service.halts()).toEqual(
        outcome === 'refused' ? [{ reason: 'refused', id: 5, title: 'درس 5' }] : [],
      );
      // A refusal ends the run, while the retried row leaves it going, so no stop has been posted
      // yet.
      expect(service.stops()).toBe(outcome === 'refused' ? 1 : 0);
    });
  });
});
