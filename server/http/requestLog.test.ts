/*
 * Checks that log lines hide identities, keys, mobile numbers and payment addresses. The first
 * group feeds single URLs to the redaction functions; the second drives a running backend through
 * sign-in, top-up, payment page and failing requests, then searches the captured lines for the
 * real values used on the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { startBackend } from '../testBackend';
import { maskMobile, redactUrl } from './requestLog';

describe('redactUrl', () => {
  // Names keep their raw spelling and only values are replaced, while the path comes out decoded.
  // `%254D%2544%2555` takes two rounds: first `%4D%44%55`, then `MDU`. `uidx` stays readable
  // because its leading letters are compared as a whole.
  it.each([
    ['/api/profile?uid=12&MDU=abc', '/api/profile?uid=***&MDU=***'],
    ['/api/profile?MDU=abc&uid=12&x=1', '/api/profile?MDU=***&uid=***&x=1'],
    ['/api/x?mdu=abc&KEY=secret&Uid=4', '/api/x?mdu=***&KEY=***&Uid=***'],
    ['/api/x?%75id=12', '/api/x?%75id=***'],
    ['/api/x?uid', '/api/x?uid=***'],
    ['/api/profile?MDU%5B%5D=abc&uid[]=12', '/api/profile?MDU%5B%5D=***&uid[]=***'],
    ['/api/x?%254D%2544%2555=abc&%2575id%5B0%5D=12', '/api/x?%254D%2544%2555=***&%2575id%5B0%5D=***'],
    ['/api/x?+MDU+=abc&mdu[a][b]=c', '/api/x?+MDU+=***&mdu[a][b]=***'],
    ['/__test/sms?mobile%5B%5D=09121234567', '/__test/sms?mobile%5B%5D=0912***567'],
    ['/__test/sms?%6Dobile=09121234567', '/__test/sms?%6Dobile=0912***567'],
    ['/api/x?uidx=1&page=2', '/api/x?uidx=1&page=2'],
    ['/api/channel?page=2&per_page=10', '/api/channel?page=2&per_page=10'],
    ['/__test/sms?mobile=09121234567', '/__test/sms?mobile=0912***567'],
    ['/payment/0123abcd/pay', '/payment/***/pay'],
    ['/%70ayment/0123abcd', '/payment/***'],
    ['/payment%2F0123abcd/cancel', '/payment/***/cancel'],
    ['/media/audio/talk-1.mp3', '/media/audio/talk-1.mp3'],
  ])('%s → %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('masks short texts entirely', () => {
    // Four characters are under the minimum of eight; showing the first four would print the whole
    // text.
    expect(maskMobile('0912')).toBe('***');
  });
});

describe('the request log', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  afterEach(async () => {
    await backend?.app.close();
  });

  it('never writes the KEY, an identity, a full mobile number or a payment address', async () => {
    backend = await startBackend({ apiKey: 'Kavira-Deployment-Key-0001' });
    const key = 'Kavira-Deployment-Key-0001';
    await backend.post('/api/pre_register', { mobile: '09121234567', IMEI: 's' }, key);
    const { uid, MDU } = (
      await backend.post(
        '/api/verify_code',
        { mobile: '09121234567', code: '24680', IMEI: 's', token: '' },
        key,
      )
    ).json();
    await backend.get(`/api/profile?uid=${uid}&MDU=${MDU}`, { KEY: key });
    // This server was given another key, so the development key gets the 401 expected below and
    // must stay out of the log as well.
    await backend.get(`/api/profile?uid=${uid}&MDU=${MDU}`, { KEY: DEV_KEY });
    // Refused as a repeated field, and logged without its values whatever their escaping.
    await backend.get(`/api/profile?uid=${uid}&MDU%5B%5D=${MDU}&%254Ddu=${MDU}&MDU=${MDU}&MDU=x`, {
      KEY: key,
    });
    const { payment_url } = (await backend.post('/api/wallet/add', { uid, MDU, amount: '5000' }, key)).json();
    // The token is the last path segment of the payment address.
    const token = new URL(payment_url).pathname.split('/').pop() as string;
    await backend.get(`/payment/${token}`, {});
    await backend.get(`/__test/sms?mobile=09121234567`, {});
    // A failing request is logged too.
    await backend.app.inject({
      method: 'POST',
      url: `/api/profile/edit?uid=${uid}&MDU=${MDU}`,
      headers: { KEY: key, 'content-type': 'application/json' },
      payload: '{"broken"',
    });

    const log = backend.lines.join('\n');
    // An empty log would pass every `not.toContain` below, so the count first shows that lines
    // were captured.
    expect(backend.lines.length).toBeGreaterThan(6);
    expect(log).toContain('GET /api/profile?uid=***&MDU=*** 200');
    expect(log).toContain('GET /api/profile?uid=***&MDU=*** 401');
    expect(log).toMatch(/error in POST \/api\/profile\/edit\?uid=\*\*\*&MDU=\*\*\*/);
    // The uid is searched together with its name, since a short bare value could match part of a
    // status or a duration.
    for (const secret of [key, DEV_KEY, MDU, `uid=${uid}`, '09121234567', token]) {
      expect(log).not.toContain(secret);
    }
  });
});
