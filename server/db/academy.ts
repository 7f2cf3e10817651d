/*
 * Builds an in-memory SQLite database and fills it with the seed before handing it out.
 * openAcademy creates the tables first, then runs the seeding steps inside one transaction, so a
 * caller gets a fully seeded database or an exception. The steps share one connection and depend
 * on their order: home section items refer to lesson ids, so the catalogue goes in before the home
 * content. Lesson and file ids are counted while the catalogue is inserted, and the addresses of
 * paid files derive from those file ids.
 */
import Database from 'better-sqlite3';
import type { MediaLibrary } from '../transfer/mediaLibrary';
import { paidFileAddress } from './lessonFileAddress';
import { createTables } from './schema';
import { CONTACT, COUPONS, TEST_USER, TEST_USER_INVOICES, TEST_USER_TICKETS } from './seed/accounts';
import {
  COURSE_SECTIONS,
  COURSES,
  DEFAULT_BOUGHT_COURSE,
  MISSING_MEDIA_PATH,
  MISSING_MEDIA_SIZE,
} from './seed/catalogue';
import {
  ARTICLES,
  BANNERS,
  CHANNEL_POSTS,
  FAQ,
  HOME_SECTIONS,
  HOME_SERVICES,
  PODCASTS,
  STORY_GROUPS,
} from './seed/content';
import { growAcademy, type SeedSize } from './seed/grown';

export type Academy = Database.Database;

export interface SeedOptions {
  media: MediaLibrary;
  /**
   * Stored twice in app_info, under both 'version' and 'pwa_version'.
   */
  appVersion: string;
  /** The key of paid lesson files' addresses. */
  mediaSecret: string;
  /** The seed's sizes, or its long lists grown; the seed by default. */
  size?: SeedSize;
}

/** A fresh in-memory academy holding the seed. */
export function openAcademy({ media, appVersion, mediaSecret, size = 'seed' }: SeedOptions): Academy {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  createTables(db);
  const sizeOf = (path: string) => {
    // This path has to be checked before the library lookup: it has no file there, and the lookup
    // below would throw and stop the whole seeding.
    if (path === MISSING_MEDIA_PATH) return MISSING_MEDIA_SIZE;
    const file = media.get(path);
    if (!file) throw new Error(`seed names a missing media file: ${path}`);
    return file.size;
  };
  // A throw from any step, such as sizeOf meeting an unknown path, rolls every insert back and
  // passes on to the caller. better-sqlite3 transactions are synchronous, so a step must not
  // await.
  db.transaction(() => {
    seedAppInfo(db, appVersion);
    seedCatalogue(db, sizeOf, mediaSecret);
    seedContent(db);
    seedTestUser(db);
    if (size === 'grown') growAcademy(db);
  })();
  return db;
}

function seedAppInfo(db: Academy, appVersion: string) {
  const insert = db.prepare('INSERT INTO app_info (key, value) VALUES (?, ?)');
  for (const [key, value] of Object.entries(CONTACT)) insert.run(key, value);
  // key is the primary key of app_info, so CONTACT must not gain an entry with one of these three
  // names, or the insert fails.
  insert.run('version', appVersion);
  insert.run('pwa_version', appVersion);
  insert.run('update_type', '0');
}

/**
 * A file of a free lesson keeps its plain address; one of a paid lesson is served only at an address
 * of its own, which only an owner's reply holds.
 */
function seedCatalogue(db: Academy, sizeOf: (path: string) => number, mediaSecret: string) {
  const section = db.prepare('INSERT INTO course_sections (id, name) VALUES (?, ?)');
  for (const s of COURSE_SECTIONS) section.run(s.id, s.name);
  const course = db.prepare(
    `INSERT INTO packages (id, name, section_id, tiny_content, content, price, image, video, sort)
     VALUES (@id, @name, @sectionId, @tiny, @content, @price, @image, @video, @sort)`,
  );
  const lesson = db.prepare(
    `INSERT INTO lessons (id, package_id, name, price, tiny_content, content, image, sort)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const file = db.prepare(
    `INSERT INTO lesson_files (id, lesson_id, kind, name, title, content, path, source, total_size, image, sort)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Both counters run on across all courses and never restart, so an id depends on everything
  // listed before it: course 1 takes lessons 1 to 12 and course 2 starts at 13.
  let lessonId = 0;
  let fileId = 0;
  COURSES.forEach((c, courseOrder) => {
    // Named parameters are picked out of the object by name, so the extra lessons property does no
    // harm.
    course.run({ ...c, sort: courseOrder });
    c.lessons.forEach((l, lessonOrder) => {
      lessonId += 1;
      lesson.run(lessonId, c.id, l.name, l.price, l.tiny, l.content, l.image, lessonOrder);
      l.files.forEach((f, fileOrder) => {
        fileId += 1;
        // The last path segment: '/media/video/intro.mp4' gives 'intro.mp4'. split returns at
        // least one element here, so the fallback only satisfies the type.
        const name = f.path.split('/').pop() ?? '';
        const content = f.content ?? `${f.title} از درس ${l.name}`;
        // The lesson's own price decides, not the course's. The plain path is still kept in the
        // source column, so the real file can be found from a paid address.
        const path = l.price === 0 ? f.path : paidFileAddress(mediaSecret, fileId, name);
        // Looked up by the seed path, because the media library knows nothing of the derived paid
        // address.
        const size = sizeOf(f.path);
        file.run(fileId, lessonId, f.kind, name, f.title, content, path, f.path, size, l.image, fileOrder);
      });
    });
  });
}

function seedContent(db: Academy) {
  const service = db.prepare(
    'INSERT INTO home_services (id, title, type, icon, url) VALUES (@id, @title, @type, @icon, @url)',
  );
  for (const s of HOME_SERVICES) service.run(s);
  const section = db.prepare(
    'INSERT INTO home_sections (id, title, type, img, pay, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const item = db.prepare('INSERT INTO home_section_items (section_id, lesson_id, sort) VALUES (?, ?, ?)');
  // List positions become the sort values, for the sections and again from 0 for the lessons
  // inside each one.
  HOME_SECTIONS.forEach((s, order) => {
    section.run(s.id, s.title, s.type, s.img, s.pay, order);
    s.lessons.forEach((lessonId, itemOrder) => {
      item.run(s.id, lessonId, itemOrder);
    });
  });
  const banner = db.prepare(
    'INSERT INTO banners (id, src, position, url) VALUES (@id, @src, @position, @url)',
  );
  for (const b of BANNERS) banner.run(b);
  const group = db.prepare('INSERT INTO story_groups (id, cover) VALUES (?, ?)');
  const story = db.prepare(
    `INSERT INTO stories (group_id, video, title, time, reg_date, thumb, url, link) VALUES (?, ?, ?, 5000, '1403/02/10', ?, ?, ?)`,
  );
  for (const g of STORY_GROUPS) {
    group.run(g.id, g.cover);
    // The group's cover doubles as the thumb of each of its stories.
    for (const s of g.stories) story.run(g.id, s.video, s.title, g.cover, s.url, s.link);
  }
  const article = db.prepare(
    'INSERT INTO articles (id, title, description, body, image) VALUES (?, ?, ?, ?, ?)',
  );
  // body goes into a TEXT column as JSON, so a reader has to parse it back.
  for (const a of ARTICLES) article.run(a.id, a.title, a.description, JSON.stringify(a.body), a.image);
  const podcast = db.prepare(
    `INSERT INTO podcasts (id, category_id, category_title, title, image, cover, price, period, description, reg_date)
     VALUES (@id, @categoryId, @categoryTitle, @title, @image, @image, @price, @period, @description, '1403/01/28')`,
  );
  for (const p of PODCASTS) podcast.run(p);
  const faq = db.prepare('INSERT INTO faq (id, title, description) VALUES (@id, @title, @description)');
  for (const f of FAQ) faq.run(f);
  const post = db.prepare(
    'INSERT INTO channel_posts (name, type, path, content, title, image, reg_date) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  CHANNEL_POSTS.forEach((p, i) => {
    // Days run from 01 to 28 and then start again, so dates do not keep rising with the list. Post
    // index 30 gets day 03 and time 14:30: 8 + 30 % 12 is 14, and 210 % 60 is 30.
    const day = String(1 + (i % 28)).padStart(2, '0');
    const time = `${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`;
    // A post that is not an image has no picture of its own and takes this fixed one.
    const image = p.type.startsWith('image/') ? p.path : '/media/channel/photo-2.jpg';
    post.run(p.path.split('/').pop(), p.type, p.path, p.content, p.title, image, `1403/02/${day} ${time}`);
  });
  const coupon = db.prepare(
    'INSERT INTO coupons (code, percent, expired) VALUES (@code, @percent, @expired)',
  );
  for (const c of COUPONS) coupon.run(c);
}

function seedTestUser(db: Academy) {
  const u = TEST_USER;
  db.prepare(
    `INSERT INTO users (id, mobile, full_name, email, gender, img, reg_date, wallet_balance)
     VALUES (?, ?, ?, ?, 1, ?, ?, ?)`,
  ).run(u.id, u.mobile, u.fullName, u.email, u.img, u.regDate, u.walletBalance);
  // The users row must exist by now, since purchases.user_id refers to it.
  grantDefaultPurchases(db, u.id);
  const lesson = db.prepare('INSERT INTO purchases (user_id, package_id, lesson_id) VALUES (?, ?, ?)');
  for (const b of u.boughtLessons) lesson.run(u.id, b.packageId, b.lessonId);
  const invoice = db.prepare(
    `INSERT INTO invoices (user_id, invoice_number, invoice_date, amount, status, tref, type, package_id, lesson_id, description)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const i of TEST_USER_INVOICES) {
    invoice.run(
      u.id,
      i.invoiceNumber,
      i.date,
      i.amount,
      i.status,
      i.tref,
      i.type,
      i.packageId,
      i.lessonId,
      i.description,
    );
  }
  const ticket = db.prepare(
    'INSERT INTO tickets (user_id, title, question, answer, date) VALUES (?, ?, ?, ?, ?)',
  );
  for (const t of TEST_USER_TICKETS) ticket.run(u.id, t.title, t.question, t.answer, t.date);
}

/** What every account owns from its first sign-in. */
export function grantDefaultPurchases(db: Academy, userId: number): void {
  // The NULL lesson_id is what marks a whole course as bought; ownsCourse looks for exactly that.
  // The table has no unique key, so a second call for the same user adds a second row.
  db.prepare('INSERT INTO purchases (user_id, package_id, lesson_id) VALUES (?, ?, NULL)').run(
    userId,
    DEFAULT_BOUGHT_COURSE,
  );
}
