/*
 * Runs requests against a fresh backend per test to pin down who gets in and which fields are
 * accepted. The checks follow the layers a request passes: first the KEY header (401), then the
 * shape of its fields (400), then the uid and MDU pair of a signed-in account (406). The tables
 * PERSONAL and ROUTES drive one test per endpoint, so a new endpoint is covered by adding a row.
 * `backend` is shared by the tests and closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { startBackend } from '../testBackend';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  // The `?.` covers a first test that fails before `backend` is assigned; without it the hook
  // would add an error of its own.
  await backend?.app.close();
});

/**
 * Not anchored, so a single character of the Arabic Unicode block is enough: this tells a Persian
 * message from an English one but does not check its wording.
 */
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
    // %61 is an escaped "a", so /%61pi/info reaches the /api/info route although the raw URL does
    // not start with /api/; only the check on the matched route catches it. The unknown endpoint
    // is the reverse case: no route matches, and the raw URL alone has to give 401 rather than
    // 404.
    for (const url of ['/api/info', '/api/faq', '/api/no-such-endpoint', '/%61pi/info', '/api/info/']) {
      const reply = await backend.get(url, headers);
      expect(reply.statusCode).toBe(401);
    }
    expect(
      (await backend.post('/api/pre_register', { mobile: '09121234567', IMEI: 's' }, key ?? '')).statusCode,
    ).toBe(401);
    // A 401 alone would not prove that the handler stayed idle. The missing SMS line shows that
    // the refusal came before the route could send a code.
    expect(backend.lines.some((line) => line.startsWith('SMS code'))).toBe(false);
  });

  it('takes the configured key instead of the development one', async () => {
    backend = await startBackend({ apiKey: 'deployment-key' });
    // The configured key replaces the development key rather than joining it, so DEV_KEY has to
    // fail here.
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
  // The fields of each row must make a request that succeeds, because the test ends by sending
  // them with a real identity and expecting 200.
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
      // The first pair has a real uid with a wrong MDU, the second a real MDU with the next uid.
      // Together they show that both values must match the same session; a lookup by MDU alone
      // would let the second through.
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
      // The same fields with the issued pair succeed, so the 406 replies above came from the
      // identity and not from the fields.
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
    // The reset drops the stored sessions, so a pair that was valid a moment ago is now unknown.
    await backend.control('reset');
    expect((await backend.post('/api/wallet', identity)).statusCode).toBe(406);
  });
});

describe('request fields', () => {
  // Every endpoint with the fields its request routine sends; uid and MDU are added to each.
  const ROUTES: ['GET' | 'POST', string, Record<string, string>][] = [
    ['GET', '/api/info', {}],
    ['POST', '/api/pre_register', { mobile: '09121234567', IMEI: 's' }],
    ['POST', '/api/verify_code', { mobile: '09121234567', code: '11111', IMEI: 's', token: '' }],
    ['POST', '/api/verify_login', { token: '' }],
    ['GET', '/api/profile', {}],
    ['POST', '/api/profile/edit', { full_name: 'سارا', email: '', gender: '1' }],
    ['POST', '/api/tracker', { status: '1' }],
    ['POST', '/api/packages', { sid: '0', pay_off: '0', page: '1', per_page: '10', search_name: '' }],
    ['POST', '/api/packages/info', { sid: '0', pay_off: '0', pakage_id: '1' }],
    ['POST', '/api/lessons', { pakage_id: '1', archive: '0', pay_off: '0', page: '1', per_page: '10' }],
    ['POST', '/api/lessons/info', { lesson_id: '1', pay_off: '0' }],
    ['POST', '/api/files', { pakage_id: '1', lesson_id: '1', page: '1', per_page: '10', type: 'audio' }],
    ['POST', '/api/homepage', {}],
    ['GET', '/api/slider', { position: 'A' }],
    ['POST', '/api/story', {}],
    ['GET', '/api/news', {}],
    ['POST', '/api/podcasts', {}],
    ['GET', '/api/faq', {}],
    ['GET', '/api/channel', { page: '1', per_page: '10' }],
    [
      'POST',
      '/api/checkout',
      { pakage_id: '3', lesson_id: '', file_id: '', payment: '3', code: '', type: 'package' },
    ],
    ['POST', '/api/coupon/apply', { p_id: '3', code: 'NONE', type: 'package' }],
    ['POST', '/api/wallet', {}],
    ['POST', '/api/wallet/add', { amount: '1' }],
    ['POST', '/api/factors', {}],
    ['POST', '/api/messages', {}],
    ['POST', '/api/messages/send', { title: '', content: '' }],
  ];

  it.each(ROUTES)(
    '%s %s answers a repeated field or one that is not a text with 400 and the envelope',
    async (method, path, own) => {
      backend = await startBackend();
      const identity = await backend.signIn();
      const fields = { ...identity, ...own };
      const query = new URLSearchParams(fields).toString();
      // An object payload goes out as JSON and a text as a form, which lets one helper send both
      // kinds of faulty body.
      const request = (url: string, payload?: string | object) =>
        backend.app.inject({
          method,
          url,
          headers: {
            KEY: DEV_KEY,
            'content-type':
              typeof payload === 'object' ? 'application/json' : 'application/x-www-form-urlencoded',
          },
          payload,
        });
      // Repeating MDU with its own correct value is still refused, because the parser turns
      // `MDU=x&MDU=x` into the list ['x', 'x'], which is not one text. A POST also has its query
      // checked, although its fields are read from the body. The JSON cases send a number, a list
      // as a value, and a list as the whole body.
      const faulty =
        method === 'GET'
          ? [request(`${path}?${query}&MDU=${identity.MDU}`), request(`${path}?${query}&page=1&page=2`)]
          : [
              request(path, `${query}&MDU=${identity.MDU}`),
              request(`${path}?uid=1&uid=2`, query),
              request(path, { ...fields, uid: Number(identity.uid) }),
              request(path, { ...fields, MDU: [identity.MDU] }),
              request(path, [fields]),
            ];
      for (const reply of await Promise.all(faulty)) {
        expect(reply.statusCode).toBe(400);
        expect(reply.json()).toMatchObject({ status: 0, msg: expect.stringMatching(PERSIAN) });
      }
      const sound = await (method === 'GET' ? request(`${path}?${query}`) : request(path, query));
      // Some rows may be refused for what they ask, so 406 is accepted too; the point is that a
      // well-formed request does not get 400.
      expect([200, 406]).toContain(sound.statusCode);
    },
  );

  it('still reads a JSON body whose fields are all texts', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    // No content type is given: `inject` serialises an object payload and marks it as JSON itself.
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/api/verify_login',
      headers: { KEY: DEV_KEY },
      payload: { ...identity, token: '' },
    });
    expect(reply.json().status).toBe(1);
  });
});
