/*
 * Defines the tables of the academy and creates them on a given connection. Courses live in
 * packages, which belong to course_sections and hold lessons, which in turn hold lesson_files; a
 * file's path is the address given out and its source the media path behind it. Sessions,
 * purchases, invoices, payments, tickets and uploads hang off users. Package and lesson ids in
 * purchases, invoices and payments carry no REFERENCES, which lets a wallet top-up use 0 for both.
 * Of those three tables only purchases allows a null lesson_id, and there it means the whole
 * course.
 */
import type { Database } from 'better-sqlite3';

// One in-memory academy; a reset throws the database away and builds a new one.
const TABLES = `
CREATE TABLE app_info (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE course_sections (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE packages (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, section_id INTEGER NOT NULL REFERENCES course_sections(id),
  tiny_content TEXT NOT NULL, content TEXT NOT NULL, price INTEGER NOT NULL, image TEXT NOT NULL,
  video TEXT NOT NULL, sort INTEGER NOT NULL
);
CREATE TABLE lessons (
  id INTEGER PRIMARY KEY, package_id INTEGER NOT NULL REFERENCES packages(id), name TEXT NOT NULL,
  price INTEGER NOT NULL, tiny_content TEXT NOT NULL, content TEXT NOT NULL, image TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE lesson_files (
  id INTEGER PRIMARY KEY, lesson_id INTEGER NOT NULL REFERENCES lessons(id), kind TEXT NOT NULL,
  name TEXT NOT NULL, title TEXT NOT NULL, content TEXT NOT NULL, path TEXT NOT NULL,
  source TEXT NOT NULL, total_size INTEGER NOT NULL, image TEXT NOT NULL, sort INTEGER NOT NULL
);
CREATE TABLE users (
  id INTEGER PRIMARY KEY, mobile TEXT NOT NULL UNIQUE, full_name TEXT NOT NULL, email TEXT NOT NULL,
  gender INTEGER NOT NULL, img TEXT NOT NULL, reg_date TEXT NOT NULL, wallet_balance INTEGER NOT NULL
);
CREATE TABLE sessions (mdu TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), imei TEXT NOT NULL);
CREATE TABLE purchases (
  user_id INTEGER NOT NULL REFERENCES users(id), package_id INTEGER NOT NULL, lesson_id INTEGER
);
CREATE TABLE invoices (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), invoice_number INTEGER NOT NULL,
  invoice_date TEXT NOT NULL, amount INTEGER NOT NULL, status INTEGER NOT NULL, tref TEXT NOT NULL,
  type TEXT NOT NULL, package_id INTEGER NOT NULL, lesson_id INTEGER NOT NULL, description TEXT NOT NULL
);
CREATE TABLE payments (
  token TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), kind TEXT NOT NULL,
  package_id INTEGER NOT NULL, lesson_id INTEGER NOT NULL, amount INTEGER NOT NULL,
  description TEXT NOT NULL, state TEXT NOT NULL
);
CREATE TABLE coupons (code TEXT PRIMARY KEY, percent INTEGER NOT NULL, expired INTEGER NOT NULL);
CREATE TABLE tickets (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), title TEXT NOT NULL,
  question TEXT NOT NULL, answer TEXT NOT NULL, date TEXT NOT NULL
);
CREATE TABLE uploads (
  name TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), content_type TEXT NOT NULL,
  data BLOB NOT NULL, uploaded_at INTEGER NOT NULL
);
CREATE TABLE home_services (id INTEGER PRIMARY KEY, title TEXT NOT NULL, type TEXT NOT NULL, icon TEXT NOT NULL, url TEXT NOT NULL);
CREATE TABLE home_sections (id INTEGER PRIMARY KEY, title TEXT NOT NULL, type TEXT NOT NULL, img TEXT NOT NULL, pay INTEGER NOT NULL, sort INTEGER NOT NULL);
CREATE TABLE home_section_items (section_id INTEGER NOT NULL REFERENCES home_sections(id), lesson_id INTEGER NOT NULL REFERENCES lessons(id), sort INTEGER NOT NULL);
CREATE TABLE banners (id INTEGER PRIMARY KEY, src TEXT NOT NULL, position TEXT NOT NULL, url TEXT NOT NULL);
CREATE TABLE story_groups (id INTEGER PRIMARY KEY, cover TEXT NOT NULL);
CREATE TABLE stories (
  id INTEGER PRIMARY KEY, group_id INTEGER NOT NULL REFERENCES story_groups(id), video INTEGER NOT NULL,
  title TEXT NOT NULL, time INTEGER NOT NULL, reg_date TEXT NOT NULL, thumb TEXT NOT NULL, url TEXT NOT NULL,
  link TEXT NOT NULL
);
CREATE TABLE articles (id INTEGER PRIMARY KEY, title TEXT NOT NULL, description TEXT NOT NULL, body TEXT NOT NULL, image TEXT NOT NULL);
CREATE TABLE podcasts (
  id INTEGER PRIMARY KEY, category_id INTEGER NOT NULL, category_title TEXT NOT NULL, title TEXT NOT NULL,
  image TEXT NOT NULL, cover TEXT NOT NULL, price INTEGER NOT NULL, period INTEGER NOT NULL,
  description TEXT NOT NULL, reg_date TEXT NOT NULL
);
CREATE TABLE faq (id INTEGER PRIMARY KEY, title TEXT NOT NULL, description TEXT NOT NULL);
CREATE TABLE channel_posts (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, type TEXT NOT NULL, path TEXT NOT NULL, content TEXT NOT NULL,
  title TEXT NOT NULL, image TEXT NOT NULL, reg_date TEXT NOT NULL
);
`;

/**
 * Needs an empty database: the statements have no IF NOT EXISTS, so a second call on the same
 * connection throws. It also has to run before any seeding step, because better-sqlite3 compiles a
 * statement when it is prepared and fails at once if the table does not exist yet.
 */
export function createTables(db: Database): void {
  // exec takes the whole script in one call, where prepare accepts a single statement. No
  // transaction is opened here, so if one statement fails, the tables before it stay; openAcademy
  // then throws and never returns that connection.
  db.exec(TABLES);
}
