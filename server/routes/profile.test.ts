import { readFileSync } from 'node:fs';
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

/** The upload as the app builds it: uid, MDU, then the file part as application/octet-stream. */
function upload(identity: Identity, picture: Buffer, field = 'user_image') {
  const boundary = '----kavira-boundary-7f3a';
  const text = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const payload = Buffer.concat([
    Buffer.from(text('uid', identity.uid) + text('MDU', identity.MDU)),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="cropped.png"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    picture,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return backend.app.inject({
    method: 'POST',
    url: '/api/profile/save_image',
    headers: { KEY: DEV_KEY, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
}

const profileOf = async ({ uid, MDU }: Identity) =>
  (await backend.get(`/api/profile?uid=${uid}&MDU=${MDU}`)).json().data[0];

describe('profile picture upload', () => {
  it.each([
    ['PNG', PNG],
    ['JPEG', JPEG],
  ])('stores a %s picture and serves it at the profile address', async (_kind, picture) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const reply = await upload(identity, picture);
    expect(reply.statusCode).toBe(200);
    const { img } = await profileOf(identity);
    expect(img).toMatch(/\/media\/uploads\/[0-9a-f]+\.(png|jpg)$/);
    const served = await backend.get(new URL(img).pathname, {});
    expect(served.rawPayload.equals(picture)).toBe(true);
  });

  it.each([
    ['a text file', Buffer.from('not a picture at all'), 'user_image'],
    ['a picture under another name', PNG, 'avatar'],
  ])('answers 406 for %s and keeps the old picture', async (_case, picture, field) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const before = (await profileOf(identity)).img;
    expect((await upload(identity, picture, field)).statusCode).toBe(406);
    expect((await profileOf(identity)).img).toBe(before);
  });

  it('refuses an upload with an unknown identity', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    expect((await upload({ ...identity, MDU: 'forged' }, PNG)).statusCode).toBe(406);
  });
});

describe('profile edit', () => {
  it('saves the name and e-mail the profile then shows', async () => {
    backend = await startBackend();
    const identity = await backend.signIn('09391234567');
    const saved = await backend.post('/api/profile/edit', {
      ...identity,
      full_name: 'مریم رضایی',
      email: 'maryam@example.com',
      gender: '1',
    });
    expect(saved.json().status).toBe(1);
    expect(await profileOf(identity)).toMatchObject({
      full_name: 'مریم رضایی',
      email: 'maryam@example.com',
      gender: 1,
    });
  });

  it.each(['not-an-email', 'a@b', 'two words@example.com'])('refuses the e-mail %s', async (email) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const reply = await backend.post('/api/profile/edit', {
      ...identity,
      full_name: 'سارا',
      email,
      gender: '1',
    });
    expect(reply.statusCode).toBe(406);
    expect((await profileOf(identity)).full_name).toBe('سارا محمدی');
  });

  it('refuses only the next edit when a test asks', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    await backend.control('refuse-profile-edit');
    const edit = () =>
      backend.post('/api/profile/edit', { ...identity, full_name: 'سارا م', email: '', gender: '1' });
    expect((await edit()).json().status).toBe(0);
    expect((await edit()).json().status).toBe(1);
  });
});
