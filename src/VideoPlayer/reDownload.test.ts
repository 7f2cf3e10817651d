/*
 * Checks which items may be downloaded again and that queueing one replaces its old row before the
 * manager is opened. The second test works on the real DataBaseDownloader, with only the download
 * service mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseDownloader } from '../Downloader/DataBaseDownloader';
import { lessonItemRow } from '../Downloader/lessonItemRow';
import { useFreshStorage } from '../test/nodeSetup';
import { Files } from '../WebService/Model/files/ResponseFile';
import { canDownloadAgain, reDownload } from './reDownload';

// Reports the service as already running, so no real download starts during the tests.
vi.mock('../Downloader/DownloadService', () => ({
  DownloadService: { running: async () => true, start: async () => true },
}));

/**
 * An item that qualifies for re-download as it stands; each case overrides just the field under
 * test. An explicit undefined also overrides, which is how the missing path is tried.
 */
const file = (values: Partial<Parameters<typeof Files.of>[0]> = {}) =>
  Files.of({
    id: 57,
    title: 'ویدئوی معرفی',
    content: 'توضیح',
    totalSize: 1048576.0,
    path: 'https://kavira.example/media/video/intro.mp4',
    image: 'https://kavira.example/l.jpg',
    lessonId: '3',
    ...values,
  });

describe('re-download', () => {
  // Rows left by one test would otherwise show up in the next one's list.
  beforeEach(useFreshStorage);

  // The upper-case scheme passes because the address check ignores case, while NaN fails as it is
  // not an integer.
  it.each([
    [{}, true],
    [{ path: 'HTTP://kavira.example/a.mp4' }, true],
    [{ id: 0 }, false],
    [{ id: Number.NaN }, false],
    [{ path: '' }, false],
    [{ path: undefined }, false],
    [{ path: '/documents/store/57.mp4' }, false],
    [{ path: 'javascript:alert(1)' }, false],
  ])('offers the re-download for %j: %s', (values, offered) => {
    expect(canDownloadAgain(file(values))).toBe(offered);
  });

  it('replaces a queued row of the item with the new one, and hands over only once it is written', async () => {
    const store = new DataBaseDownloader();
    await store.insertNewDownload(lessonItemRow(file({ title: 'قدیمی' }), '/documents/old', 'video'));
    // Filled inside the callback, so it holds what was stored at the moment of hand-over; a row
    // written later would be missing from it.
    let rowsAtHandOver: unknown[] = [];
    await reDownload(file(), async () => {
      rowsAtHandOver = (await store.getAllDownloads()).map((row) => [row.id, row.name, row.path, row.type]);
    });
    // The single entry carries the new title and directory, which shows that the old row with id
    // 57 is gone.
    expect(rowsAtHandOver).toEqual([
      [57, 'ویدئوی معرفی', await DataBaseDownloader.getExternalVisibleDir(), 'video'],
    ]);
    expect(await store.getAllLesson()).toEqual([]);
  });
});
