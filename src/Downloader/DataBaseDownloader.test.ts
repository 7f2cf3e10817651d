/*
 * These tests run the download store against a real SQL engine and an in-memory file tree that is
 * renewed before each test. They write rows through the store's methods and read them back through
 * its queries, so the conversion to and from table rows is checked along the way. Together they
 * pin down the order of the queue, which writes replace a row and which are refused, and how
 * lessons and the storage directory are handled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { files } from '../platform/files';
import { setEngineLoader } from '../platform/sqlite';
import { type MemoryDirectory, nodeEngine, useFreshStorage } from '../test/nodeSetup';
import { DataBaseDownloader } from './DataBaseDownloader';
import { ModelDownloader } from './ModelDownloader';
import { ModelLesson } from './ModelLesson';

/**
 * The full path expected from the store: the documents directory followed by its nested folders.
 */
const storage = '/documents/velm/academy/app/data/pushe/encription/mefile/noting/pardazesh/nil/vo';

/**
 * Builds a complete row whose idx is the id as text, for lesson 7 and outside any channel. Given
 * fields are spread last, so they override the defaults, but changing idx or the url takes an
 * explicit field.
 */
function item(id: number, fields: Partial<ModelDownloader> = {}) {
  return new ModelDownloader({
    id,
    name: `درس ${id}`,
    info: 'توضیح',
    size: '1024',
    progress: '0',
    status: 0,
    path: storage,
    url: `https://example.test/${id}.mp4`,
    idx: String(id),
    lessonId: '7',
    data: '222',
    image: 'https://example.test/c.jpg',
    channel: 0,
    type: 'video',
    ...fields,
  });
}

describe('DataBaseDownloader', () => {
  let documents: MemoryDirectory;
  beforeEach(() => {
    documents = useFreshStorage();
  });

  it('reads the queue back in ascending id, and its head alone, whatever the order of queueing', async () => {
    const store = new DataBaseDownloader();
    expect(await store.getAllDownloads()).toEqual([]);
    expect(await store.getQueueHead()).toBeUndefined();
    expect(await store.countDataDownload()).toBe(0);
    // Awaited one at a time, so the rows really are queued as 30, 10, 20 and the ascending result
    // comes from the query.
    for (const id of [30, 10, 20]) await store.insertNewDownload(item(id));
    expect((await store.getAllDownloads()).map((row) => row.idx)).toEqual(['10', '20', '30']);
    expect(await store.countDataDownload()).toBe(3);
    await store.deleteRowDownload(10);
    // Compares the whole row, so a column lost or changed in type on its way through the table
    // would fail here.
    expect((await store.getAllDownloads())[0]).toEqual(item(20));
    expect(await store.getQueueHead()).toEqual(item(20));
  });

  it('keeps one queue row per id, holding the last write, for lesson items and channel posts alike', async () => {
    const store = new DataBaseDownloader();
    await store.insertNewDownload(item(5, { name: 'اول' }));
    await store.insertNewDownload(item(5, { name: 'دوم' }));
    expect(await store.getAllDownloads()).toEqual([item(5, { name: 'دوم' })]);
    // Shares id 5 with the lesson item before it. Both kinds live in one table keyed by id, so the
    // post takes the item's place.
    const post = item(5, { channel: 1, lessonId: 'x', name: 'a.mp4', url: 'https://example.test/p/a.mp4' });
    await store.insertNewDownload(post);
    expect(await store.getAllDownloads()).toEqual([post]);
  });

  it('moves a finished lesson item once and never a channel post', async () => {
    const store = new DataBaseDownloader();
    expect(await store.insertNewDownloadDone(item(1))).toBe(true);
    // Refused because a finished row with idx 1 exists; the name "again" must not show up in the
    // list below.
    expect(await store.insertNewDownloadDone(item(1, { name: 'again' }))).toBe(false);
    // Refused for its channel alone, as no finished row has idx 2 yet.
    expect(await store.insertNewDownloadDone(item(2, { channel: 1 }))).toBe(false);
    const done = await store.getAllDownloadsDoneWhitLesson(7, 'all');
    expect(done).toEqual([item(1)]);
  });

  it('lists a lesson’s finished items by kind', async () => {
    const store = new DataBaseDownloader();
    await store.insertNewDownloadDone(item(3, { type: 'audio' }));
    await store.insertNewDownloadDone(item(1, { type: 'video' }));
    await store.insertNewDownloadDone(item(2, { type: 'application/pdf' }));
    await store.insertNewDownloadDone(item(4, { type: 'audio', lessonId: '8' }));
    // Reduces a listing to its ids, which is enough to show both the filter and the order.
    const ids = async (lesson: number, kind: string) =>
      (await store.getAllDownloadsDoneWhitLesson(lesson, kind)).map((row) => row.id);
    // Item 4 belongs to lesson 8 and stays out, while the PDF is listed although its type is
    // neither audio nor video.
    expect(await ids(7, 'all')).toEqual([1, 2, 3]);
    expect(await ids(7, 'audio')).toEqual([3]);
    expect(await ids(9, 'all')).toEqual([]);
    await store.deleteRowDownloadDone(3);
    expect(await ids(7, 'audio')).toEqual([]);
  });

  it('keeps lessons by id and deletes them by lesson id text', async () => {
    const store = new DataBaseDownloader();
    const lesson = (id: number, name: string) =>
      new ModelLesson({
        id,
        name,
        tinyContent: 'کوتاه',
        packageId: '3',
        lessonId: String(id),
        image: 'i.jpg',
      });
    await store.insertNewLesson(lesson(9, 'نهم'));
    await store.insertNewLesson(lesson(4, 'چهارم'));
    // Same id as the first lesson, so it replaces that row instead of adding a third.
    await store.insertNewLesson(lesson(9, 'نهم تازه'));
    expect(await store.getAllLesson()).toEqual([lesson(4, 'چهارم'), lesson(9, 'نهم تازه')]);
    await store.deleteLesson(9);
    expect(await store.getAllLesson()).toEqual([lesson(4, 'چهارم')]);
  });

  it('creates the storage directory with all its parents, and again without error', async () => {
    expect(await files.exists(storage)).toBe(false);
    expect(await DataBaseDownloader.getExternalVisibleDir()).toBe(storage);
    expect(await DataBaseDownloader.getExternalVisibleDir()).toBe(storage);
    expect(await files.exists(storage)).toBe(true);
    // A single entry at the top shows that the path became nested folders, not one long name.
    expect([...documents.entriesByName.keys()]).toEqual(['velm']);
  });

  it('creates its tables only for a new file', async () => {
    await new DataBaseDownloader().insertNewDownload(item(1));
    // The loader is set again before a second store opens the same file. Running the table
    // creation twice would fail on the existing tables, and a count of 1 shows that the row
    // written earlier is still there.
    setEngineLoader(nodeEngine);
    expect(await new DataBaseDownloader().countDataDownload()).toBe(1);
  });
});
