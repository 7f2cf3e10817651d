/*
 * Checks who learns the address of a lesson's files and what that address serves, running each
 * case against a real backend. One student owns the paid lesson, another does not, and their
 * replies are compared. The tests also follow addresses to the bytes behind them and watch whether
 * they survive a reset, a restart and a change of key. The helpers read the module-level
 * `backend`, so each test has to start one before calling them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { type Identity, startBackend } from '../testBackend';
import { MEDIA_DIR } from '../transfer/mediaLibrary';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

// The optional call covers a test that fails before any backend has started, so that the first
// error is not hidden by a second one here.
afterEach(async () => {
  await backend?.app.close();
});

// Lesson 20 is priced and the seeded student bought it; a new account did not.
const PAID_LESSON = '20';
/**
 * Accounts that never bought this lesson still receive its file addresses.
 */
const FREE_LESSON = '13';
/**
 * The files route answers for one kind at a time, so collecting a lesson's files takes one request
 * for each of these.
 */
const KINDS = ['video', 'audio', 'application/pdf'];

interface FileReply {
  name: string;
  path: string;
  title: string;
}

/**
 * The requests run side by side, but Promise.all keeps the order of KINDS, so the lists of two
 * students can be compared position by position.
 */
async function filesOf(identity: Identity, lessonId: string): Promise<FileReply[]> {
  const replies = await Promise.all(
    KINDS.map((type) => backend.post('/api/files', { ...identity, lesson_id: lessonId, type })),
  );
  return replies.flatMap((reply) => reply.json().files as FileReply[]);
}

/** Every reply a student gets on the way to the lesson's files, as text. */
async function everythingShownTo(identity: Identity, lessonId: string): Promise<string> {
  // Besides the file lists, this takes in the lesson and course details, the home page, the
  // channel and the banners, so an address slipping out through any of these replies is noticed.
  const replies = await Promise.all([
    backend.post('/api/lessons/info', { ...identity, lesson_id: lessonId }),
    backend.post('/api/lessons', { ...identity, pakage_id: '4' }),
    backend.post('/api/packages/info', { ...identity, pakage_id: '4' }),
    backend.post('/api/homepage', identity),
    backend.get('/api/channel?page=1'),
    backend.get('/api/slider'),
    ...KINDS.map((type) => backend.post('/api/files', { ...identity, lesson_id: lessonId, type })),
  ]);
  return replies.map((reply) => reply.body).join('\n');
}

/**
 * Drops scheme and host, leaving a path that the injected requests and the comparisons can use.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('a paid lesson’s files', () => {
  it('are named but not addressed to a student who does not own the lesson, and no reply to them holds an address', async () => {
    backend = await startBackend();
    const owner = await backend.signIn();
    const other = await backend.signIn('09351112233');
    const owned = await filesOf(owner, PAID_LESSON);
    const locked = await filesOf(other, PAID_LESSON);

    // The student without the lesson sees the same names in the same order; only the paths are
    // blank.
    expect(locked.map(({ name }) => name)).toEqual(owned.map(({ name }) => name));
    expect(locked.every(({ path }) => path === '')).toBe(true);
    const shown = await everythingShownTo(other, PAID_LESSON);
    // Shows that the collected text really contains the file list; otherwise the search for tokens
    // below could pass on empty replies.
    expect(shown).toContain(locked[0].name);
    for (const { path } of owned) {
      // Splitting "/media/l/TOKEN/intro.mp4" at the slashes gives an empty first element, then
      // "media", "l" and the token, hence index 3.
      const token = pathOf(path).split('/')[3];
      expect(shown).not.toContain(token);
    }
    // The name alone leads nowhere under the paid addresses.
    for (const { name } of locked) {
      // Tried without a token and then with an invented one of the right length, so that neither
      // the short form nor a well-formed guess finds the file.
      expect((await backend.get(`/media/l/${name}`, {})).statusCode).toBe(404);
      expect((await backend.get(`/media/l/${'A'.repeat(32)}/${name}`, {})).statusCode).toBe(404);
    }
  });

  it('are served to their owner at the address the reply gives, whole and by Range', async () => {
    backend = await startBackend();
    const owner = await backend.signIn();
    const [video] = (await filesOf(owner, PAID_LESSON)).filter(({ name }) => name.endsWith('.mp4'));
    expect(pathOf(video.path)).toMatch(/^\/media\/l\/[\w-]{32}\/intro\.mp4$/);
    const bytes = readFileSync(`${MEDIA_DIR}/video/intro.mp4`);

    const whole = await backend.get(pathOf(video.path), {});
    expect(whole.statusCode).toBe(200);
    expect(whole.headers).toMatchObject({ 'content-type': 'video/mp4', 'x-content-type-options': 'nosniff' });
    expect(whole.rawPayload.equals(bytes)).toBe(true);
    // A Range header includes both ends, so 100-199 asks for 100 bytes; subarray excludes its end,
    // hence 200 in the comparison.
    const part = await backend.get(pathOf(video.path), { range: 'bytes=100-199' });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${bytes.length}`);
    expect(part.rawPayload.equals(bytes.subarray(100, 200))).toBe(true);
  });

  it('keep their addresses across a reset and a restart with the same key, and change with another key', async () => {
    backend = await startBackend();
    // Signs in again on every call, so it also works after a reset and with whichever backend the
    // variable holds at that moment.
    const addresses = async () =>
      (await filesOf(await backend.signIn(), PAID_LESSON)).map((f) => pathOf(f.path));
    const first = await addresses();
    await backend.control('reset');
    expect(await addresses()).toEqual(first);
    await backend.app.close();
    // Started without options like the first one, so both use the same key.
    backend = await startBackend();
    expect(await addresses()).toEqual(first);
    await backend.app.close();
    backend = await startBackend({ mediaSecret: 'another key' });
    const other = await addresses();
    // The equal length rules out an empty list, for which the next check would hold trivially.
    // That check then demands that every single address has changed.
    expect(other).toHaveLength(first.length);
    expect(other.some((path) => first.includes(path))).toBe(false);
  });
});

describe('a free lesson’s files', () => {
  it('keep their plain addresses for everyone', async () => {
    backend = await startBackend();
    const files = await filesOf(await backend.signIn('09351112233'), FREE_LESSON);
    expect(files.length).toBeGreaterThan(0);
    for (const { path } of files) {
      // The pattern has no room for a token: the name follows directly after the folder of its
      // kind.
      expect(pathOf(path)).toMatch(/^\/media\/(video|audio|pdf)\/[\w-]+\.(mp4|mp3|pdf)$/);
      expect((await backend.get(pathOf(path), { range: 'bytes=0-9' })).statusCode).toBe(206);
    }
  });
});
