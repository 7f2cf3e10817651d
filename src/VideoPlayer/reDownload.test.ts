import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseDownloader } from '../Downloader/DataBaseDownloader';
import { useFreshStorage } from '../test/nodeSetup';
import { Files } from '../WebService/Model/files/ResponseFile';
import { canDownloadAgain, reDownload, reDownloadRecord } from './reDownload';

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
  beforeEach(useFreshStorage);

  it('builds the queue row of the video from its record and the storage directory', () => {
    expect(reDownloadRecord(file(), '/documents/store').toMap()).toEqual({
      id: 57,
      name: 'ویدئوی معرفی',
      info: 'توضیح',
      size: '1048576',
      progress: '0',
      status: 0,
      path: '/documents/store',
      url: 'https://kavira.example/media/video/intro.mp4',
      idx: '57',
      lessonId: '3',
      data: '222',
      image: 'https://kavira.example/l.jpg',
      channel: 0,
      type: 'video',
    });
    expect(reDownloadRecord(file({ totalSize: 734_003.9 }), '/d').size).toBe('734003');
  });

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
    await store.insertNewDownload(reDownloadRecord(file({ title: 'قدیمی' }), '/documents/old'));
    let rowsAtHandOver: unknown[] = [];
    await reDownload(file(), async () => {
      rowsAtHandOver = (await store.getAllDownloads()).map((row) => [row.id, row.name, row.path]);
    });
    expect(rowsAtHandOver).toEqual([[57, 'ویدئوی معرفی', await DataBaseDownloader.getExternalVisibleDir()]]);
    expect(await store.getAllLesson()).toEqual([]);
  });
});
