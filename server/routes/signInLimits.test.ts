/*
 * Checks how the backend limits code requests and wrong codes, per mobile number and per address,
 * within a time window. The request helpers go through the HTTP routes with a chosen sender
 * address, so the tests can exhaust one limit while the others stay out of the way. Most of the
 * route tests lower a limit or fix the code when they start their backend, then count replies or
 * log lines. The last groups need no backend: they call the settings reader and the window counter
 * directly, passing the time in as a number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { WindowCounts } from '../http/windowCounts';
import { startBackend, TEST_CODE } from '../testBackend';
import { DEFAULT_SIGN_IN_LIMITS, signInLimitsFrom } from './signInLimits';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  // Restores the real clock even when a test with a faked Date fails, so the next test does not
  // inherit it.
  vi.useRealTimers();
  await backend?.app.close();
});

const STUDENT = '09121234567';
const WRONG_CODE = 'کد تایید وارد شده اشتباه است';
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * Injects the request with its own remote address, since the limits per address count by
 * `request.ip`.
 */
const form = (url: string, fields: Record<string, string>, address = '127.0.0.1') =>
  backend.app.inject({
    method: 'POST',
    url,
    remoteAddress: address,
    headers: { KEY: DEV_KEY, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
const askCode = (mobile: string, address?: string) =>
  form('/api/pre_register', { mobile, IMEI: 'serial' }, address);
const tryCode = (mobile: string, code: string, address?: string) =>
  form('/api/verify_code', { mobile, code, IMEI: 'serial', token: '' }, address);
const sentCode = async (mobile: string) =>
  (await backend.get(`/__test/sms?mobile=${mobile}`, {})).json().code as string;
const smsLines = () => backend.lines.filter((line) => line.startsWith('SMS code'));
/**
 * A well-formed code that is sure to be wrong: 10000, or 10001 when the real code is 10000.
 */
const otherThan = (code: string) => (code === '10000' ? '10001' : '10000');

describe('a guessing run', () => {
  it.each([
    ['random codes', undefined],
    ['the fixed development code', TEST_CODE],
  ])(
    'with %s is stopped at the wrong-code limit, however many new codes it asks for',
    async (_case, smsCode) => {
      // Codes for the asking, so that only the wrong-code limit stands in the way.
      backend = await startBackend({ smsCode, signInLimits: { codesPerNumber: 1000 } });
      let checked = 0;
      // While new codes are granted, eight guesses make a cycle. The code asked for at guess 0 is
      // resent at guess 4 with one try left and dropped after it, so guesses 5 to 7 find no code.
      // That would let 125 of the 200 guesses be compared if no limit stopped them.
      for (let guess = 0; guess < 200; guess++) {
        if (guess % 4 === 0) await askCode(STUDENT);
        const reply = await tryCode(STUDENT, otherThan(await sentCode(STUDENT)));
        expect(reply.statusCode).toBe(406);
        // Only this message means that the guess was compared with a code; a missing code and a
        // reached limit are also 406 but say something else.
        if (reply.json().msg === WRONG_CODE) checked += 1;
      }
      expect(checked).toBe(DEFAULT_SIGN_IN_LIMITS.wrongCodesPerNumber);
      // Once stopped, not even the right code is looked at: a guesser learns nothing more.
      await askCode(STUDENT);
      const right = await tryCode(STUDENT, await sentCode(STUDENT));
      // The exact match also rules out a uid or MDU in the refusal.
      expect(right.json()).toEqual({
        status: 0,
        msg: expect.stringMatching(PERSIAN),
        message: expect.any(String),
      });
      expect(right.json().msg).not.toBe(WRONG_CODE);
    },
  );

  it('may try again once the window has passed', async () => {
    // Only Date is faked: it stands still until advanced, while real timers go on serving the
    // requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    backend = await startBackend({ signInLimits: { wrongCodesPerNumber: 2, windowMinutes: 30 } });
    await askCode(STUDENT);
    // Two tries use up the limit of 2 and the third is refused uncompared. The code still has
    // three of its five tries, so the refusal of the right code below comes from the limit.
    for (let i = 0; i < 3; i++) await tryCode(STUDENT, '00000');
    expect((await tryCode(STUDENT, TEST_CODE)).json().status).toBe(0);
    // Exactly one window later the number is free again. The code lives five minutes and has
    // expired by now, so a new one is asked for.
    vi.advanceTimersByTime(30 * 60_000);
    await askCode(STUDENT);
    expect((await tryCode(STUDENT, TEST_CODE)).json().status).toBe(1);
  });

  it('spread over many numbers from one address is stopped at the address limit', async () => {
    backend = await startBackend({ signInLimits: { wrongCodesPerAddress: 6 } });
    const replies = [];
    for (let n = 0; n < 5; n++) {
      const mobile = `0935000000${n}`;
      await askCode(mobile, '10.0.0.7');
      // Three tries per number stay below the five a code allows. The first two numbers use up the
      // six of the address, and the other nine tries are refused uncompared.
      for (let i = 0; i < 3; i++) replies.push((await tryCode(mobile, '00000', '10.0.0.7')).json().msg);
    }
    expect(replies.filter((msg) => msg === WRONG_CODE)).toHaveLength(6);
    // Another address is not held back by this one.
    await askCode(STUDENT, '10.0.0.8');
    expect((await tryCode(STUDENT, TEST_CODE, '10.0.0.8')).json().status).toBe(1);
  });
});

describe('code requests', () => {
  it('are refused past the limit of a number, alike for a known and a new number', async () => {
    backend = await startBackend();
    const refusals = [];
    for (const mobile of [STUDENT, '09390009999']) {
      for (let i = 0; i < DEFAULT_SIGN_IN_LIMITS.codesPerNumber; i++) {
        expect((await askCode(mobile)).json().status).toBe(1);
      }
      const refused = await askCode(mobile);
      refusals.push({ statusCode: refused.statusCode, body: refused.json() });
    }
    // Status and body are the same for the seeded and the new number, so a refusal does not reveal
    // which one has an account.
    expect(refusals[0]).toEqual(refusals[1]);
    expect(refusals[0]).toMatchObject({
      statusCode: 406,
      body: { status: 0, msg: expect.stringMatching(PERSIAN) },
    });
    // The refused requests printed no code.
    expect(smsLines()).toHaveLength(2 * DEFAULT_SIGN_IN_LIMITS.codesPerNumber);
    // The code already sent still signs its owner in, and the number starts afresh.
    expect((await tryCode(STUDENT, TEST_CODE)).json().status).toBe(1);
    expect((await askCode(STUDENT)).json().status).toBe(1);
  });

  it('are refused past the limit of an address, whatever the number', async () => {
    backend = await startBackend({ signInLimits: { codesPerAddress: 3 } });
    const statuses = [];
    // Each number is asked for once, so the fourth refusal can only come from the address.
    for (let n = 0; n < 4; n++) statuses.push((await askCode(`0935000000${n}`, '10.0.0.7')).json().status);
    expect(statuses).toEqual([1, 1, 1, 0]);
    expect((await askCode('09350000009', '10.0.0.8')).json().status).toBe(1);
  });

  it('do not replace the code the owner is typing', async () => {
    // A random code is needed here: a fixed one would look unchanged even if it had been replaced.
    backend = await startBackend({ smsCode: undefined });
    await askCode(STUDENT);
    const code = await sentCode(STUDENT);
    await askCode(STUDENT, '10.0.0.7');
    expect(await sentCode(STUDENT)).toBe(code);
    expect((await tryCode(STUDENT, code)).json().status).toBe(1);
  });
});

describe('the limits', () => {
  it('let a student sign in again and again, as the app and its journeys do', async () => {
    backend = await startBackend();
    // Goes to three times the code limit of a number, which works because a successful sign-in
    // clears what was counted for it.
    for (let i = 0; i < 3 * DEFAULT_SIGN_IN_LIMITS.codesPerNumber; i++) {
      expect((await backend.signIn(STUDENT)).MDU).toMatch(/^[0-9a-f]{48}$/);
    }
  });

  it('are all cleared by the reset control', async () => {
    backend = await startBackend({
      signInLimits: {
        codesPerNumber: 1,
        wrongCodesPerNumber: 1,
        codesPerAddress: 2,
        wrongCodesPerAddress: 1,
      },
    });
    await askCode(STUDENT);
    await tryCode(STUDENT, '00000');
    await askCode('09350000001');
    // The two earlier requests have used up the address limit of 2, so a number not seen before is
    // refused too. The one wrong try likewise blocks the right code on the next line.
    expect((await askCode('09350000002')).json().status).toBe(0);
    expect((await tryCode(STUDENT, TEST_CODE)).json().status).toBe(0);
    await backend.control('reset');
    await askCode(STUDENT);
    expect((await tryCode(STUDENT, TEST_CODE)).json().status).toBe(1);
  });

  // The result holds just the settings that were given, as numbers, and leaves out the rest
  // instead of filling in defaults.
  it.each([
    [{}, {}],
    [
      { SIGN_IN_WINDOW_MINUTES: '15', SIGN_IN_CODES_PER_NUMBER: '3', SIGN_IN_WRONG_CODES_PER_ADDRESS: '' },
      { windowMinutes: 15, codesPerNumber: 3 },
    ],
  ])('are read from the environment: %j', (env, expected) => {
    expect(signInLimitsFrom(env)).toEqual(expected);
  });

  // A limit has to be a whole number from 1 up, and the error names the variable at fault.
  it.each(['0', '-1', '2.5', 'ten'])('refuse the setting %s', (value) => {
    expect(() => signInLimitsFrom({ SIGN_IN_WRONG_CODES_PER_NUMBER: value })).toThrow(
      'SIGN_IN_WRONG_CODES_PER_NUMBER',
    );
  });
});

describe('WindowCounts', () => {
  it('counts per key until the window of the key ends', () => {
    const counts = new WindowCounts(1000);
    counts.add('a', 0);
    counts.add('a', 500);
    counts.add('b', 900);
    expect([counts.count('a', 999), counts.count('b', 999)]).toEqual([2, 1]);
    // The window of a key starts at its first count and does not slide: "a" is back to 0 at 1000
    // although its second count came at 500, while "b", started at 900, still counts.
    expect([counts.count('a', 1000), counts.count('b', 1000)]).toEqual([0, 1]);
    counts.add('a', 1000);
    expect(counts.count('a', 1999)).toBe(1);
  });

  it('drops ended windows, so keys seen once do not pile up', () => {
    const counts = new WindowCounts(1000);
    for (let round = 0; round < 20; round++) {
      // Each round starts just as the windows of the one before end. Of 20,000 keys fewer than
      // 4000 may remain, which leaves room for a clean-up that runs only now and then.
      for (let i = 0; i < 1000; i++) counts.add(`${round}-${i}`, round * 1000);
    }
    expect(counts.size).toBeLessThan(4000);
  });
});
