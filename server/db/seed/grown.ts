// The grown academy: the seed with its long lists repeated to the sizes a year of use reaches, for the
// long-list benchmarks and journeys. Everything else stays as seeded.
import type Database from 'better-sqlite3';

export type SeedSize = 'seed' | 'grown';

export const GROWN = {
  channelPosts: 1_000,
  invoices: 300,
  tickets: 300,
  /** Audio items of the first lesson (course 1's first lesson). */
  lessonAudio: 500,
} as const;

export const GROWN_LESSON_ID = 1;

/** Repeats the rows of `table` (ids in order) until it holds `total`; `where` narrows the rows copied. */
function repeatRows(db: Database.Database, table: string, columns: string, total: number, where = '1') {
  const have = (db.prepare(`SELECT count(*) AS n FROM ${table} WHERE ${where}`).get() as { n: number }).n;
  if (have === 0 || have >= total) return;
  const copy = db.prepare(
    `INSERT INTO ${table} (${columns}) SELECT ${columns} FROM ${table} WHERE ${where} ORDER BY id LIMIT ?`,
  );
  for (let count = have; count < total; count += have) copy.run(Math.min(have, total - count));
}

/** Grows the seeded academy's long lists in place. */
export function growAcademy(db: Database.Database): void {
  repeatRows(db, 'channel_posts', 'name, type, path, content, title, image, reg_date', GROWN.channelPosts);
  repeatRows(
    db,
    'invoices',
    'user_id, invoice_number, invoice_date, amount, status, tref, type, package_id, lesson_id, description',
    GROWN.invoices,
  );
  repeatRows(db, 'tickets', 'user_id, title, question, answer, date', GROWN.tickets);
  const audioOfLesson = `lesson_id = ${GROWN_LESSON_ID} AND kind = 'audio'`;
  repeatRows(
    db,
    'lesson_files',
    'lesson_id, kind, name, title, content, path, source, total_size, image, sort',
    GROWN.lessonAudio,
    audioOfLesson,
  );
  // Each copy gets a title and place of its own, so that the rows can be told apart in the lists.
  db.prepare(
    `UPDATE channel_posts SET title = title || ' ' || id WHERE id > (SELECT min(id) + 24 FROM channel_posts)`,
  ).run();
  db.prepare(`UPDATE lesson_files SET sort = id WHERE ${audioOfLesson}`).run();
  db.prepare(
    `UPDATE lesson_files SET title = title || ' ' || id
     WHERE ${audioOfLesson} AND id > (SELECT min(id) FROM lesson_files WHERE ${audioOfLesson}) + 11`,
  ).run();
  db.prepare(`UPDATE invoices SET invoice_number = 150000 + id WHERE id > 4`).run();
}
