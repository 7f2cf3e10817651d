/*
 * Tests the profile picture upload down to the bytes of its multipart body, which is assembled by
 * hand so that it can also be cut short, repeated or malformed. Most cases inject a complete
 * request and then read the profile to see whether the picture changed. Where the point is that
 * the server answers early, a raw socket sends only the beginning of a body and waits for the
 * status line. The last group sends such bodies to other routes, which must refuse them without
 * doing their work.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { type Identity, startBackend } from '../testBackend';
import { MEDIA_DIR } from '../transfer/mediaLibrary';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  await backend?.app.close();
});

const PNG = readFileSync(`${MEDIA_DIR}/channel/poster.png`);
const JPEG = readFileSync(`${MEDIA_DIR}/profile/avatar.jpg`);
const MB = 1024 * 1024;
/**
 * Adds zero bytes after a complete PNG, which changes the file's size but neither its signature
 * nor its header. `bytes` must not be smaller than the PNG itself, since a buffer cannot have a
 * negative length.
 */
const paddedPng = (bytes: number) => Buffer.concat([PNG, Buffer.alloc(bytes - PNG.length)]);
/** The PNG with other sides written into its header. */
function pngOfSize(width: number, height: number) {
  // Works on a copy, because PNG is shared by all the tests in this module.
  const picture = Buffer.from(PNG);
  // In a PNG the width starts at byte 16, after the 8-byte signature and the length and type of
  // the first chunk (4 bytes each); the height follows at byte 20. The chunk's checksum is left as
  // it was.
  picture.writeUInt32BE(width, 16);
  picture.writeUInt32BE(height, 20);
  return picture;
}

const BOUNDARY = '----kavira-boundary-7f3a';
const CONTENT_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;
/**
 * `type` is a whole extra header line with its own line break at the end. When it is empty, the
 * blank line that closes the part's headers follows directly.
 */
const field = (name: string, value: string, type = '') =>
  Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n${type}\r\n${value}\r\n`);
/**
 * Kept apart from the data so that a test can open a picture part and never finish it. The
 * declared type is the generic one, so it says nothing about the picture's format.
 */
const fileHead = (name: string) =>
  Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="cropped.png"\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n',
  );
/**
 * The line break after the data belongs to the next boundary and not to the picture; without it
 * the boundary would not be recognised.
 */
const file = (name: string, data: Buffer) => Buffer.concat([fileHead(name), data, Buffer.from('\r\n')]);
/**
 * The two dashes after the boundary mark the end of the whole form.
 */
const END = Buffer.from(`--${BOUNDARY}--\r\n`);
const identityFields = ({ uid, MDU }: Identity) => [field('uid', uid), field('MDU', MDU)];

/**
 * Adds the closing boundary itself, so the parts passed in must not include END. A test that needs
 * an unfinished body has to call inject directly.
 */
const send = (parts: Buffer[], url = '/api/profile/save_image') =>
  backend.app.inject({
    method: 'POST',
    url,
    headers: { KEY: DEV_KEY, 'content-type': CONTENT_TYPE },
    payload: Buffer.concat([...parts, END]),
  });

/** The upload as the app builds it: uid, MDU, then the file part as application/octet-stream. */
const upload = (identity: Identity, picture: Buffer, name = 'user_image') =>
  send([...identityFields(identity), file(name, picture)]);

/**
 * Sends the head of a request that announces `declaredBytes` of body but only `bodyStart` of them,
 * and resolves with the status line of the reply: a reply proves the rest was never waited for.
 */
async function statusBeforeBodyEnds(url: string, bodyStart: Buffer, declaredBytes: number) {
  // An injected request is delivered as a whole, so a real connection is needed to hold back part
  // of the body. Port 0 lets the system choose a free one, which is read back from the server's
  // address.
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = backend.app.server.address() as AddressInfo;
  const socket = connect(port, '127.0.0.1');
  socket.write(
    `POST ${url} HTTP/1.1\r\nHost: 127.0.0.1\r\nKEY: ${DEV_KEY}\r\n` +
      `Content-Type: ${CONTENT_TYPE}\r\nContent-Length: ${declaredBytes}\r\n\r\n`,
  );
  // The socket stays open and sends nothing more, so a server that waited for the declared length
  // would never answer and the test would time out.
  socket.write(bodyStart);
  try {
    return await new Promise<string>((resolve, reject) => {
      // The status line may arrive in pieces, so chunks are collected until the first line break
      // appears.
      let received = '';
      socket.on('data', (chunk) => {
        received += chunk.toString('latin1');
        if (received.includes('\r\n')) resolve(received.split('\r\n')[0]);
      });
      socket.on('error', reject);
    });
  } finally {
    // Runs after success and failure alike, so that the half-sent request does not stay open while
    // the backend is being closed.
    socket.destroy();
  }
}

describe('profile picture upload', () => {
  // The last case sits exactly on the limit of 2,097,152 bytes, which is still accepted; the
  // refusals further down include one byte more.
  it.each([
    ['PNG', PNG],
    ['JPEG', JPEG],
    ['PNG of exactly 2 MB', paddedPng(2 * MB)],
  ])('stores a %s picture and serves it at the profile address', async (_kind, picture) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const reply = await upload(identity, picture);
    expect(reply.statusCode).toBe(200);
    const { img } = await backend.profileOf(identity);
    // The stored name is made of hex digits, and nothing of the uploaded name "cropped.png"
    // remains.
    expect(img).toMatch(/\/media\/uploads\/[0-9a-f]+\.(png|jpg)$/);
    const served = await backend.get(new URL(img).pathname, {});
    // The bytes come back exactly as sent, padding included, so the picture is stored without
    // being re-encoded.
    expect(served.rawPayload.equals(picture)).toBe(true);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Sending the ETag back must give 304, which lets a client keep its copy without another
    // download.
    const again = await backend.get(new URL(img).pathname, { 'if-none-match': String(served.headers.etag) });
    expect(again.statusCode).toBe(304);
  });

  it('keeps only the newest picture of a student', async () => {
    backend = await startBackend();
    const student = await backend.signIn();
    const other = await backend.signIn('09351112233');
    // The other student uploads first, so a clean-up that removed too much during the later
    // uploads would delete this picture and fail the last check.
    await upload(other, PNG);
    await upload(student, PNG);
    const first = new URL((await backend.profileOf(student)).img).pathname;
    expect((await upload(student, JPEG)).statusCode).toBe(200);
    const second = new URL((await backend.profileOf(student)).img).pathname;

    expect(second).not.toBe(first);
    // The replaced file itself is gone; it is not enough that the profile stops pointing to it.
    expect((await backend.get(first, {})).statusCode).toBe(404);
    expect((await backend.get(second, {})).rawPayload.equals(JPEG)).toBe(true);
    // Another student's picture is theirs to replace.
    const kept = await backend.get(new URL((await backend.profileOf(other)).img).pathname, {});
    expect(kept.rawPayload.equals(PNG)).toBe(true);
  });

  // Each row gives the bytes and the name of their part. The cases fail for different reasons: no
  // picture signature, the wrong part name, one byte too many, too few bytes to state a size, text
  // behind a genuine signature, and sides that are too long. A header saying 60000×60000 promises
  // 3.6 billion pixels from a small file, so the limit on the file's size alone would not stop it.
  it.each([
    ['a text file', Buffer.from('not a picture at all'), 'user_image'],
    ['a picture under another name', PNG, 'avatar'],
    ['a picture one byte over 2 MB', paddedPng(2 * MB + 1), 'user_image'],
    ['a JPEG of six bytes', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), 'user_image'],
    [
      'a page of HTML after a JPEG signature',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from('<html><script>alert(1)</script></html>')]),
      'user_image',
    ],
    ['a PNG whose header says 60000×60000', pngOfSize(60_000, 60_000), 'user_image'],
    ['a PNG one pixel wider than 4096', pngOfSize(4097, 200), 'user_image'],
  ])('answers 406 for %s and keeps the old picture', async (_case, picture, name) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const before = (await backend.profileOf(identity)).img;
    const reply = await upload(identity, picture, name);
    expect(reply.statusCode).toBe(406);
    expect(reply.json().status).toBe(0);
    // Comparing the address shows that a refused upload neither replaces nor removes the earlier
    // picture.
    expect((await backend.profileOf(identity)).img).toBe(before);
  });

  it.each([
    ['an unknown identity', (identity: Identity) => identityFields({ ...identity, MDU: 'forged' })],
    ['no identity before the picture', () => []],
  ])('refuses %s with 406 before the picture has arrived', async (_case, fields) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    // The origin of the address changes once the backend listens; the picture it names must not.
    const picturePath = async () => new URL((await backend.profileOf(identity)).img).pathname;
    const before = await picturePath();
    // First the complete form, injected. The same refusal is then expected over a socket when the
    // form is only partly sent.
    expect((await send([...fields(identity), file('user_image', PNG)])).statusCode).toBe(406);
    // There is no closing boundary, and 2 MB are announced while far less is sent, so a reply
    // shows that the identity was judged before the picture was complete.
    const bodyStart = Buffer.concat([...fields(identity), fileHead('user_image'), PNG]);
    expect(await statusBeforeBodyEnds('/api/profile/save_image', bodyStart, 2 * MB)).toBe(
      'HTTP/1.1 406 Not Acceptable',
    );
    expect(await picturePath()).toBe(before);
  });

  // Both forms are well built as multipart and differ from a good upload only in a field: one uid
  // too many, or a uid that declares itself to be JSON.
  it.each([
    ['a repeated uid', (identity: Identity) => [...identityFields(identity), field('uid', identity.uid)]],
    [
      'a field declared as JSON',
      (identity: Identity) => [
        field('uid', '5', 'Content-Type: application/json\r\n'),
        field('MDU', identity.MDU),
      ],
    ],
  ])('answers 400 with the envelope for %s', async (_case, fields) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const reply = await send([...fields(identity), file('user_image', PNG)]);
    expect(reply.statusCode).toBe(400);
    // Asks for at least one character from the Arabic block, which Persian uses, so an English
    // library message passed straight through would fail.
    expect(reply.json()).toMatchObject({ status: 0, msg: expect.stringMatching(/[\u0600-\u06FF]/) });
  });
});

describe('a malformed multipart body on the picture route', () => {
  it.each([
    ['no boundary', 'multipart/form-data', (identity: Identity) => identityFields(identity)],
    ['garbage', CONTENT_TYPE, () => [Buffer.from('garbage, not a form at all')]],
    [
      'an unfinished picture part',
      CONTENT_TYPE,
      (identity: Identity) => [...identityFields(identity), fileHead('user_image'), PNG],
    ],
    [
      'an unfinished field',
      CONTENT_TYPE,
      (identity: Identity) => [
        Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="uid"\r\n\r\n${identity.uid}`),
      ],
    ],
  ])('with %s answers 400 with the envelope', async (_case, contentType, body) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const before = (await backend.profileOf(identity)).img;
    // Injected directly because `send` would add the closing boundary and its own content type,
    // and so repair the very defects under test.
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/api/profile/save_image',
      headers: { KEY: DEV_KEY, 'content-type': contentType },
      payload: Buffer.concat(body(identity)),
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 0, msg: expect.stringMatching(/[\u0600-\u06FF]/) });
    expect((await backend.profileOf(identity)).img).toBe(before);
  });
});

describe('multipart bodies elsewhere', () => {
  it.each(['/api/pre_register', '/api/verify_code', '/api/packages', '/api/profile/edit'])(
    '%s refuses one with 415 and the envelope, without running the route',
    async (url) => {
      backend = await startBackend();
      const identity = await backend.signIn();
      // One form for all four routes: it carries an identity, a phone number and a name, so a
      // route that did read it would have something to act on.
      const reply = await send(
        [...identityFields(identity), field('mobile', '09121234567'), field('full_name', 'x')],
        url,
      );
      expect(reply.statusCode).toBe(415);
      expect(reply.json().status).toBe(0);
      // The one code in the log comes from signIn above; a second would mean that the registration
      // route had run.
      expect(backend.lines.filter((line) => line.startsWith('SMS code'))).toHaveLength(1);
      // The form asked for the name "x", so the seeded name shows that the edit did not happen.
      expect((await backend.profileOf(identity)).full_name).toBe('سارا محمدی');
    },
  );

  // The two statuses mark different moments: 415 rejects the content type without reading the
  // parts, while 413 comes from a route that accepts multipart but stops at too many of them.
  it.each([
    ['another route, unread', '/api/packages', 'HTTP/1.1 415 Unsupported Media Type'],
    ['the upload route, after a few parts', '/api/profile/save_image', 'HTTP/1.1 413 Payload Too Large'],
  ])('a flood of parts is refused on %s, before the body ends', async (_case, url, status) => {
    backend = await startBackend();
    const parts = Array.from({ length: 10_000 }, (_, i) => field(`x${i}`, ''));
    // The 10,000 empty fields come to less than 1 MB, while 50 MB are announced, so the reply has
    // to come long before the declared end.
    expect(await statusBeforeBodyEnds(url, Buffer.concat(parts), 50 * MB)).toBe(status);
  });
});
