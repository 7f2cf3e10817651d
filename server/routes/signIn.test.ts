/*
 * Checks that the spellings of a mobile number come to one form, that an SMS code leads to an
 * identity, and that this identity is later accepted or refused. The number cases call the
 * function directly; the others start a fresh backend, send it requests and read its replies and
 * log lines. Order matters within a test: pre_register has to store a code before verify_code can
 * accept it, and the uid and MDU of that reply go with the later calls. The shared `backend`
 * variable lets the hook close what a test started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startBackend, TEST_CODE } from '../testBackend';
import { normaliseMobile } from './signIn';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  // The number cases start no backend, so the variable can still be undefined here.
  await backend?.app.close();
});

describe('normaliseMobile', () => {
  // For "+989121234567" the prefix +98 is cut because a 9 and nine digits follow, then a 0 is put
  // in front. The refused cases have ten digits instead of eleven, a start other than 09, a
  // letter, or no input.
  it.each([
    ['09121234567', '09121234567'],
    ['9121234567', '09121234567'],
    ['+989121234567', '09121234567'],
    [' 09121234567 ', '09121234567'],
    ['0912123456', undefined],
    ['08121234567', undefined],
    ['0912123456a', undefined],
    [undefined, undefined],
  ])('%s → %s', (input, expected) => {
    expect(normaliseMobile(input)).toBe(expected);
  });
});

describe('sign-in by SMS code', () => {
  it('sends a code, prints it to the log with the number masked, and accepts it once', async () => {
    backend = await startBackend();
    const sent = await backend.post('/api/pre_register', { mobile: '09351112233', IMEI: 'serial' });
    expect(sent.statusCode).toBe(200);
    expect(sent.json().status).toBe(1);
    // The mask keeps the first four and last three digits; the next check makes sure that no other
    // log line gives the full number away.
    expect(backend.lines).toContain(`SMS code for 0935***233: ${TEST_CODE}`);
    expect(backend.lines.join('\n')).not.toContain('09351112233');

    // The spaces around the code are deliberate: the route trims the code before comparing it.
    const verify = () =>
      backend.post('/api/verify_code', {
        mobile: '09351112233',
        code: ` ${TEST_CODE} `,
        IMEI: 'serial',
        token: '',
      });
    const accepted = await verify();
    expect(accepted.statusCode).toBe(200);
    expect(accepted.json()).toMatchObject({
      status: 1,
      uid: expect.stringMatching(/^\d+$/),
      MDU: expect.any(String),
    });

    // The first success deleted the pending code, so the same request now finds none and gets 406.
    const again = await verify();
    expect(again.statusCode).toBe(406);
    expect(again.json().status).toBe(0);
  });

  it('refuses a wrong code and drops the code after five wrong tries', async () => {
    backend = await startBackend();
    await backend.post('/api/pre_register', { mobile: '09121234567', IMEI: 'serial' });
    // A code starts with five tries and each wrong one takes one away, so the fifth brings the
    // count to 0 and deletes the code.
    for (let i = 0; i < 5; i++) {
      const wrong = await backend.post('/api/verify_code', {
        mobile: '09121234567',
        code: '00000',
        IMEI: 'serial',
        token: '',
      });
      expect(wrong.statusCode).toBe(406);
      expect(wrong.json()).toMatchObject({ status: 0, msg: expect.stringMatching(/[\u0600-\u06FF]/) });
    }
    const right = await backend.post('/api/verify_code', {
      mobile: '09121234567',
      code: TEST_CODE,
      IMEI: 'serial',
      token: '',
    });
    expect(right.json().status).toBe(0);
  });

  it('matches the resend, sent without the leading zero, to the same number', async () => {
    // Without a fixed code each new one is drawn at random. With a fixed one, both messages would
    // match even if the resend had made a new code.
    backend = await startBackend({ smsCode: undefined });
    await backend.post('/api/pre_register', { mobile: '09121234567', IMEI: 'serial' });
    const resent = await backend.post('/api/pre_register', { mobile: '9121234567' });
    expect(resent.json().status).toBe(1);
    const { code } = (await backend.get('/__test/sms?mobile=09121234567', {})).json();
    // Random codes run from 10000 to 99999, so they have five digits without padding.
    expect(code).toMatch(/^\d{5}$/);
    // The code still pending is the one sent again.
    const printed = backend.lines.filter((line) => line.startsWith('SMS code for 0912***567'));
    expect(printed).toEqual([`SMS code for 0912***567: ${code}`, `SMS code for 0912***567: ${code}`]);
    const verified = await backend.post('/api/verify_code', {
      mobile: '09121234567',
      code,
      IMEI: 'serial',
      token: '',
    });
    expect(verified.json().status).toBe(1);
  });

  it('refuses a number that is not a mobile number', async () => {
    backend = await startBackend();
    const reply = await backend.post('/api/pre_register', { mobile: '12345', IMEI: 'serial' });
    expect(reply.statusCode).toBe(406);
    expect(reply.json().status).toBe(0);
    // The number is refused before a code is stored or logged.
    expect(backend.lines.some((line) => line.startsWith('SMS code'))).toBe(false);
  });

  it('gives a new account the default bought course and nothing else', async () => {
    backend = await startBackend();
    const newcomer = await backend.signIn('09390001122');
    const courses = (await backend.post('/api/packages', { ...newcomer, page: '1', per_page: '10' })).json()
      .pakages;
    // The list also holds courses that are not bought; `pay` 1 picks out those that are.
    const bought = courses.filter((c: { pay: number }) => c.pay === 1).map((c: { id: string }) => c.id);
    expect(bought).toEqual(['1']);
    expect((await backend.post('/api/wallet', newcomer)).json().amount).toBe(0);
    expect((await backend.post('/api/factors', newcomer)).json().list).toEqual([]);
    const profile = (await backend.get(`/api/profile?uid=${newcomer.uid}&MDU=${newcomer.MDU}`)).json()
      .data[0];
    expect(profile).toMatchObject({ id: newcomer.uid, mobile: '09390001122', full_name: '', img: '' });
  });

  it('signs the seeded student in to the seeded account', async () => {
    backend = await startBackend();
    const student = await backend.signIn('09121234567');
    // An account opened by this sign-in would start with 0, so the amount shows that the existing
    // row was found by its mobile number.
    expect((await backend.post('/api/wallet', student)).json().amount).toBe(1_250_000);
  });
});

describe('stored sign-in check', () => {
  it('accepts issued identities and refuses unknown ones with 406 and status 0', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const known = await backend.post('/api/verify_login', { ...identity, token: '' });
    expect(known.statusCode).toBe(200);
    expect(known.json().status).toBe(1);
    // The uid is a real one, so the refusal has to come from the MDU not belonging to it.
    const unknown = await backend.post('/api/verify_login', { uid: identity.uid, MDU: 'forged', token: '' });
    expect(unknown.statusCode).toBe(406);
    expect(unknown.json().status).toBe(0);
  });

  it('refuses one chosen identity, or all of them, when a test asks', async () => {
    backend = await startBackend();
    const first = await backend.signIn('09121234567');
    const second = await backend.signIn('09120001111');
    const check = async (identity: typeof first) =>
      (await backend.post('/api/verify_login', { ...identity, token: '' })).json().status;

    // With a uid the control refuses that identity alone; the later call without one refuses both.
    await backend.control('reject-login', { uid: first.uid });
    expect([await check(first), await check(second)]).toEqual([0, 1]);
    // Only the check refuses; the identity still works elsewhere.
    expect((await backend.post('/api/wallet', first)).statusCode).toBe(200);

    await backend.control('reject-login');
    expect([await check(first), await check(second)]).toEqual([0, 0]);
  });

  it('ends the identity at the sign-out report', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    // The report itself succeeds; its effect shows in the next check, where the same uid and MDU
    // are refused.
    expect((await backend.post('/api/tracker', { ...identity, status: '0' })).json().status).toBe(1);
    expect((await backend.post('/api/verify_login', { ...identity, token: '' })).json().status).toBe(0);
  });
});
