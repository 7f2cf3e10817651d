import { DataBase } from '../../src/DataBase/DataBase';
import { DataBaseDownloader } from '../../src/Downloader/DataBaseDownloader';
import { ModelDownloader } from '../../src/Downloader/ModelDownloader';
import { ModelFireBase } from '../../src/FireBase/ModelFireBase';

/** Writes `count` rows into each database, all calls started at once, ids from `first` on. */
export async function writeRows(who: string, first: number, count: number): Promise<void> {
  const writes: Promise<void>[] = [];
  for (let id = first; id < first + count; id++) {
    writes.push(new DataBase().insertFirebase(new ModelFireBase({ title: `${who} ${id}`, body: 'b' })));
    writes.push(
      new DataBaseDownloader().insertNewDownload(
        new ModelDownloader({ id, idx: String(id), name: who, channel: 0, type: 'video' }),
      ),
    );
  }
  await Promise.all(writes);
}

export async function countRows(): Promise<{ pushes: number; downloads: number }> {
  return {
    pushes: (await new DataBase().getListFireBase()).length,
    downloads: await new DataBaseDownloader().countDataDownload(),
  };
}
