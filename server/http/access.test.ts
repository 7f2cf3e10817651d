import { afterEach, describe, expect, it } from 'vitest';
import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { startBackend } from '../testBackend';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  await backend?.app.close();
});

const PERSIAN = /[\u0600-\u06FF]/;

describe('the KEY header', () => {
  it.each([
    ['missing', undefined],
    ['wrong', 'not-the-key'],
    ['the key with a character more', `${DEV_KEY}x`],
    ['empty', ''],
  ])('refuses a request whose KEY is %s with 401', async (_case, key) => {
    backend = await startBackend();
    const headers: Record<string, string> = key === undefined ? {} : { KEY: key };
    for (const url of ['/api/info', '/api/faq', '/api/no-such-endpoint', '/%61pi/info', '/api/info/']) {
      const reply = await backend.get(url, headers);
      expect(reply.statusCode).toBe(401);
    }
    expect(
      (await backend.post('/api/pre_register', { mobile: '09121234567', IMEI: 's' }, key ?? '')).statusCode,
    ).toBe(401);
    expect(backend.lines.some((line) => line.startsWith('SMS code'))).toBe(false);
  });

  it('takes the configured key instead of the development one', async () => {
    backend = await startBackend({ apiKey: 'deployment-key' });
    expect((await backend.get('/api/info', { KEY: DEV_KEY })).statusCode).toBe(401);
    expect((await backend.get('/api/info', { KEY: 'deployment-key' })).statusCode).toBe(200);
  });

  it('is not asked for outside /api/', async () => {
    backend = await startBackend();
    for (const url of ['/privacy', '/news/1', '/media/audio/talk-1.mp3']) {
      expect((await backend.get(url, {})).statusCode).toBe(200);
    }
  });
});

describe('personal requests', () => {
  const PERSONAL: [string, Record<string, string>][] = [
    ['/api/packages', { page: '1', per_page: '10' }],
    ['/api/lessons/info', { lesson_id: '1' }],
    ['/api/files', { lesson_id: '1', pakage_id: '1', type: 'audio', page: '1' }],
    ['/api/homepage', {}],
    ['/api/wallet', {}],
    [
      '/api/checkout',
      { pakage_id: '3', lesson_id: '', file_id: '', payment: '2', code: '', type: 'package' },
    ],
    ['/api/messages/send', { title: 'سلام', content: 'متن پیام' }],
  ];

  it.each(PERSONAL)(
    '%s refuses an unknown identity with 406, status 0 and a Persian text',
    async (url, fields) => {
      backend = await startBackend();
      const identity = await backend.signIn();
      for (const forged of [
        { uid: identity.uid, MDU: 'forged' },
        { uid: String(Number(identity.uid) + 1), MDU: identity.MDU },
        { uid: '', MDU: '' },
      ]) {
        const reply = await backend.post(url, { ...forged, ...fields });
        expect(reply.statusCode).toBe(406);
        const body = reply.json();
        expect(body.status).toBe(0);
        expect(body.msg).toMatch(PERSIAN);
      }
      expect((await backend.post(url, { ...identity, ...fields })).statusCode).toBe(200);
    },
  );

  it('reads the identity of the profile request from its query', async () => {
    backend = await startBackend();
    const { uid, MDU } = await backend.signIn();
    expect((await backend.get(`/api/profile?uid=${uid}&MDU=forged`)).statusCode).toBe(406);
    expect((await backend.get(`/api/profile?uid=${uid}&MDU=${MDU}`)).json().data[0].id).toBe(uid);
  });

  it('no longer accepts an identity once the backend was reset', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    await backend.control('reset');
    expect((await backend.post('/api/wallet', identity)).statusCode).toBe(406);
  });
});
