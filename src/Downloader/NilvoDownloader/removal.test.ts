/*
 * Checks which file a removal deletes, first by name alone and then by running both kinds of
 * removal against the database and file storage. A small scripted service takes the place of the
 * real one: a command sent to it is recorded and marks it stopped, and a start marks it running
 * again. Removing the current row works through chained timers, so that test must run the fake
 * timers out before it looks at what is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { files } from '../../platform/files';
import { useFreshStorage } from '../../test/nodeSetup';
import { DataBaseDownloader } from '../DataBaseDownloader';
import { ModelDownloader } from '../ModelDownloader';
import { partialFileOf, type RemovalParts, removeCurrentRow, removeQueuedRow } from './removal';

const dir = '/documents/store';

// A channel row is named from its address, not its type: id 12 with intro.mp3 gives
// 12-intro.mp3.part although the type is video. An image/png row has no stored name, so nothing is
// to be deleted.
it.each([
  [{ channel: 0, type: 'video', idx: '12' }, `${dir}/12.mp4.part`],
  [{ channel: 0, type: 'audio', idx: '12' }, `${dir}/12.mp3.part`],
  [{ channel: 0, type: 'application/pdf', idx: '12' }, `${dir}/12.pdf.part`],
  [
    { channel: 1, type: 'video', idx: '12', url: 'https://h/media/channel/a/intro.mp3' },
    `${dir}/12-intro.mp3.part`,
  ],
  [{ channel: 0, type: 'image/png', idx: '12' }, undefined],
])('a removal of %j deletes %s', (row, path) => {
  expect(partialFileOf(new ModelDownloader({ path: dir, ...row }))).toBe(path);
});

describe('removals', () => {
  const row = (id: number, type: string) =>
    new ModelDownloader({
      id,
      idx: String(id),
      name: `درس ${id}`,
      path: dir,
      channel: 0,
      type,
      lessonId: '7',
    });
  let running = true;
  const sent: string[] = [];
  const parts = (queue: ModelDownloader[]): RemovalParts => ({
    service: {
      running: async () => running,
      start: async () => {
        running = true;
        return true;
      },
      send: ({ action }) => {
        sent.push(action);
        running = false;
      },
    },
    queue: () => queue,
    reloadQueue: () => {},
  });

  beforeEach(() => {
    useFreshStorage();
    running = true;
    sent.length = 0;
    // Only setTimeout is faked, since the removal steps wait on nothing else.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('of a running re-download keeps the whole earlier file its finished row lists', async () => {
    const again = row(4, 'video');
    await files.writeFile(`${dir}/4.mp4`, new Uint8Array([1, 2, 3]));
    await files.writeFile(`${dir}/4.mp4.part`, new Uint8Array([1]));
    await new DataBaseDownloader().insertNewDownloadDone(again);
    await new DataBaseDownloader().insertNewDownload(again);

    await removeCurrentRow(again, parts([again]));
    // The 0 ms step sets further timers of 150 ms, so those added along the way must run too.
    await vi.runAllTimersAsync();
    // Only the first command is checked: the queue given here keeps listing the row, so a second
    // stop can follow.
    expect(sent[0]).toBe('stopService');
    expect(await files.list(dir)).toEqual(['4.mp4']);
    expect(await new DataBaseDownloader().getAllDownloads()).toEqual([]);
    expect((await new DataBaseDownloader().getAllDownloadsDoneWhitLesson(7, 'all')).map((r) => r.id)).toEqual(
      [4],
    );
  });

  it('of a queued audio or document row deletes the partial file an earlier attempt left', async () => {
    for (const [id, type, extension] of [
      [5, 'audio', '.mp3'],
      [6, 'application/pdf', '.pdf'],
    ] as const) {
      await files.writeFile(`${dir}/${id}${extension}.part`, new Uint8Array([1]));
      await files.writeFile(`${dir}/${id}${extension}`, new Uint8Array([1, 2]));
      // No timers need running here, because a queued row's file is deleted before the call
      // resolves.
      await removeQueuedRow(row(id, type), parts([]));
    }
    expect((await files.list(dir)).sort()).toEqual(['5.mp3', '6.pdf']);
  });
});
