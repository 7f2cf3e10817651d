/*
 * This store keeps three tables in one SQLite file: queued downloads, finished downloads and
 * lessons. Each method opens the database through the same helper and then runs its statement, so
 * no setup call is needed before the first use. Rows go in through the models' toMap and come back
 * through fromMap, and lists are ordered by id. Finishing a download takes two steps by the
 * caller: recording it as finished and deleting it from the queue.
 */
import { documentsDirectory, files, joinPath } from '../platform/files';
import { type Database, openDatabase } from '../platform/sqlite';
import { ModelDownloader } from './ModelDownloader';
import { ModelLesson } from './ModelLesson';

const fileName = 'dataDownloaderOnLimitVel4.db';
const storagePath = 'velm/academy/app/data/pushe/encription/mefile/noting/pardazesh/nil/vo';

/**
 * Both download tables share these columns, so one model's map fits either of them. A new field
 * has to be added here and in the model together.
 */
const rowColumns =
  '(id INTEGER PRIMARY KEY,name TEXT,info TEXT,size TEXT,progress TEXT,status INTEGER,path TEXT,url TEXT,idx TEXT,lessonId TEXT,data TEXT,channel INTEGER,type TEXT,image TEXT)';

/** The download store: the queue, the finished lesson items and the lessons they belong to. */
export class DataBaseDownloader {
  initDb(): Promise<Database> {
    return openDatabase(fileName, {
      version: 1,
      // Runs when the file is new. A column added here does not reach a file that already exists
      // at this version.
      onCreate: async (db) => {
        await db.execute(`CREATE TABLE Download${rowColumns}`);
        await db.execute(`CREATE TABLE Downloaded${rowColumns}`);
        await db.execute(
          'CREATE TABLE Lesson(id INTEGER PRIMARY KEY,name TEXT,tinyContent TEXT,packageId TEXT,lessonId TEXT,image TEXT)',
        );
      },
    });
  }

  /** The storage directory, created with every missing parent. */
  static async getExternalVisibleDir(): Promise<string> {
    const directory = joinPath(documentsDirectory, storagePath);
    // Recursive creation also accepts a directory that is already there, so callers may ask for
    // the path as often as they like.
    await files.createDirectory(directory, { recursive: true });
    return directory;
  }

  /**
   * The id is the primary key, so queueing an id again overwrites its row, progress and status
   * included.
   */
  async insertNewDownload(row: ModelDownloader): Promise<void> {
    await (await this.initDb()).insert('Download', row.toMap(), { conflict: 'replace' });
  }

  async insertNewLesson(lesson: ModelLesson): Promise<void> {
    await (await this.initDb()).insert('Lesson', lesson.toMap(), { conflict: 'replace' });
  }

  /** Moves a finished lesson item into the finished downloads once; channel posts never enter them. */
  async insertNewDownloadDone(row: ModelDownloader): Promise<boolean> {
    const db = await this.initDb();
    // The count and the insert share one transaction, so two calls for the same item cannot both
    // find nothing and both report true.
    return db.transaction(async (tx) => {
      // A missing idx is bound as null, and in SQL nothing equals null, so such a row counts as
      // not yet stored.
      const existing = await tx.count('Downloaded', { where: 'idx = ?', whereArgs: [row.idx ?? null] });
      if (row.channel !== 0 || existing > 0) return false;
      // The check above goes by idx but the key is id: a finished row with the same id and another
      // idx is replaced. The queue's own row is left in place.
      await tx.insert('Downloaded', row.toMap(), { conflict: 'replace' });
      return true;
    });
  }

  async getAllDownloads(): Promise<ModelDownloader[]> {
    const rows = await (await this.initDb()).rawQuery('SELECT * FROM Download ORDER BY id');
    return rows.map(ModelDownloader.fromMap);
  }

  /** The row the queue downloads next (the lowest id), or none; reads that one row only. */
  async getQueueHead(): Promise<ModelDownloader | undefined> {
    // An empty queue gives an empty array, so head is undefined and no model is built.
    const [head] = await (await this.initDb()).rawQuery('SELECT * FROM Download ORDER BY id LIMIT 1');
    return head ? ModelDownloader.fromMap(head) : undefined;
  }

  async getAllLesson(): Promise<ModelLesson[]> {
    const rows = await (await this.initDb()).rawQuery('SELECT * FROM Lesson ORDER BY id');
    return rows.map(ModelLesson.fromMap);
  }

  async getAllDownloadsDoneWhitLesson(lessonId: number | string, kind: string): Promise<ModelDownloader[]> {
    const args = [String(lessonId)];
    // The kind is bound as a value, and the clause and its argument are added together so that
    // placeholders and arguments stay in step. Lesson 7 with "audio" binds "7" and "audio"; with
    // "all" it binds just "7".
    const byKind = kind === 'all' ? '' : ' AND type = ?';
    if (byKind) args.push(kind);
    const rows = await (await this.initDb()).rawQuery(
      `SELECT * FROM Downloaded WHERE lessonId = ?${byKind} ORDER BY id`,
      args,
    );
    return rows.map(ModelDownloader.fromMap);
  }

  async countDataDownload(): Promise<number> {
    return (await this.initDb()).count('Download');
  }

  async deleteRowDownload(id: number): Promise<void> {
    await (await this.initDb()).delete('Download', { where: 'id = ?', whereArgs: [id] });
  }

  async deleteRowDownloadDone(id: number): Promise<void> {
    await (await this.initDb()).delete('Downloaded', { where: 'id = ?', whereArgs: [id] });
  }

  /**
   * Matches the lessonId text column, not the numeric key, hence the conversion: 9 is looked up as
   * "9". Finished downloads of that lesson stay in their table.
   */
  async deleteLesson(lessonId: number | string): Promise<void> {
    await (await this.initDb()).delete('Lesson', { where: 'lessonId = ?', whereArgs: [String(lessonId)] });
  }
}
