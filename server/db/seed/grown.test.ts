/*
 * Checks that the grown seed reaches the sizes in GROWN while the default seed keeps its own. The
 * first two tests open academies directly through `academy()`, which records each one so that the
 * hook after the test can close it. The last test goes through a running backend and its reset
 * control instead, and closes that backend itself in `finally`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startBackend } from '../../testBackend';
import { scanMediaLibrary } from '../../transfer/mediaLibrary';
import { type Academy, openAcademy } from '../academy';
import { DEV_MEDIA_SECRET } from '../lessonFileAddress';
import { GROWN, GROWN_LESSON_ID } from './grown';

const count = (db: Academy, sql: string) => (db.prepare(sql).get() as { n: number }).n;
const sizes = (db: Academy) => ({
  posts: count(db, 'SELECT count(*) AS n FROM channel_posts'),
  invoices: count(db, 'SELECT count(*) AS n FROM invoices'),
  tickets: count(db, 'SELECT count(*) AS n FROM tickets'),
  audio: count(
    db,
    `SELECT count(*) AS n FROM lesson_files WHERE lesson_id = ${GROWN_LESSON_ID} AND kind = 'audio'`,
  ),
});

/**
 * Shared by the tests: `academy()` adds to it, and the hook closes every entry and then empties
 * the list, so no database is closed again after a later test.
 */
let open: Academy[] = [];
const academy = (size?: 'seed' | 'grown') => {
  const db = openAcademy({
    media: scanMediaLibrary(),
    appVersion: '1.0.0',
    mediaSecret: DEV_MEDIA_SECRET,
    size,
  });
  open.push(db);
  return db;
};
afterEach(() => {
  for (const db of open) db.close();
  open = [];
});

describe('the grown seed', () => {
  it('repeats the long lists to their grown sizes and leaves the default seed as it was', () => {
    expect(sizes(academy())).toEqual({ posts: 25, invoices: 4, tickets: 2, audio: 12 });
    expect(sizes(academy('grown'))).toEqual({
      posts: GROWN.channelPosts,
      invoices: GROWN.invoices,
      tickets: GROWN.tickets,
      audio: GROWN.lessonAudio,
    });
  });

  it('keeps the seeded rows first and gives every copy a title and place of its own', () => {
    const db = academy('grown');
    const audio = db
      .prepare(`SELECT title FROM lesson_files WHERE lesson_id = ? AND kind = 'audio' ORDER BY sort, id`)
      .all(GROWN_LESSON_ID) as { title: string }[];
    expect(audio[0].title).toBe('جلسه پرسش و پاسخ 1');
    // Index 11 is the twelfth and last seeded audio row. Growing renames only ids above the
    // smallest id + 11, so from index 12 on the titles carry an id.
    expect(audio[11].title).toBe('جلسه پرسش و پاسخ 12');
    expect(new Set(audio.map((row) => row.title)).size).toBe(GROWN.lessonAudio);
    const titles = db.prepare('SELECT title FROM channel_posts').all() as { title: string }[];
    expect(new Set(titles.map((row) => row.title)).size).toBe(GROWN.channelPosts);
    expect(count(db, 'SELECT count(DISTINCT invoice_number) AS n FROM invoices')).toBe(GROWN.invoices);
  });

  it("is chosen by the reset control, and a reset without it goes back to the backend's own size", async () => {
    const backend = await startBackend();
    try {
      const posts = async () => (await backend.get('/api/channel?page=3&per_page=10')).json().files.length;
      expect((await backend.control('reset', { seed: 'grown' })).statusCode).toBe(200);
      const grownPage = await posts();
      await backend.control('reset');
      // Page 3 of 10 skips 20 rows: of 1000 posts that leaves a full page of 10, of the seeded 25
      // only 5.
      expect([grownPage, await posts()]).toEqual([10, 5]);
      expect((await backend.control('reset', { seed: 'huge' })).statusCode).toBe(400);
    } finally {
      await backend.app.close();
    }
  });
});
