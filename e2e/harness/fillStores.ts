import { DataBase } from '../../src/DataBase/DataBase';
import { DataBaseDownloader } from '../../src/Downloader/DataBaseDownloader';
import { ModelDownloader } from '../../src/Downloader/ModelDownloader';
import { ModelFireBase } from '../../src/FireBase/ModelFireBase';
import type { Row } from '../../src/platform/sqlite';
import { STORED_LESSON, type StoreSizes } from './storeSizes';

/** The first queued row's id; the rows after it follow in order. */
export const FIRST_QUEUED_ID = 2;
const KINDS = ['video', 'audio', 'application/pdf'] as const;

/** Every row with a picture address of its own, as real rows have, so that none comes from the cache. */
const picture = (n: number) => `/media/lessons/lesson-${(n % 6) + 1}.jpg?row=${n}`;

const message = (n: number) =>
  new ModelFireBase({
    title: `پیام شماره ${n}`,
    body: `متن پیام شماره ${n} که برای همه شاگردان آکادمی فرستاده شد.`,
    image: picture(n),
    link: n % 3 === 0 ? 'https://kavira.example' : '',
  });

/** A lesson item; queued ones download `url`, stored ones are marked finished. */
function item(id: number, n: number, lessonId: string, url: string, path: string): Row {
  return new ModelDownloader({
    id,
    name: `فایل شماره ${n}`,
    info: 'توضیح',
    size: String(400_000 + n),
    progress: '0',
    status: 0,
    path,
    url,
    idx: String(id),
    lessonId,
    data: '222',
    image: picture(n),
    channel: 0,
    type: KINDS[n % KINDS.length],
  }).toMap();
}

/** Writes the rows into the app's stores, each store in one transaction; `queuedUrl` is what the queue downloads. */
export async function fillStores(sizes: StoreSizes, queuedUrl: string): Promise<void> {
  const pushes = await new DataBase().initDb();
  await pushes.transaction(async (tx) => {
    for (let n = 1; n <= sizes.messages; n++) await tx.insert('FireBase', message(n).toMap());
  });
  const path = await DataBaseDownloader.getExternalVisibleDir();
  const downloads = await new DataBaseDownloader().initDb();
  await downloads.transaction(async (tx) => {
    const lessonId = String(STORED_LESSON.id);
    await tx.insert(
      'Lesson',
      {
        id: STORED_LESSON.id,
        name: STORED_LESSON.name,
        tinyContent: 'خلاصه',
        packageId: STORED_LESSON.packageId,
        lessonId,
        image: picture(0),
      },
      { conflict: 'replace' },
    );
    for (let n = 0; n < sizes.stored; n++)
      await tx.insert('Downloaded', item(10_000 + n, n, lessonId, `/media/stored/${n}`, path), {
        conflict: 'replace',
      });
    for (let n = 0; n < sizes.queued; n++)
      await tx.insert('Download', item(FIRST_QUEUED_ID + n, n, lessonId, queuedUrl, path), {
        conflict: 'replace',
      });
  });
}
