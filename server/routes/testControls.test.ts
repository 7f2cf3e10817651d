/*
 * Drives the `/__test/` routes of an in-process backend and checks what they change, through the
 * ordinary API or through another control. Each test starts its own backend and puts it in the
 * shared `backend` variable, which the hook closes afterwards. Faults, counts and tickets made in
 * one test therefore do not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startBackend } from '../testBackend';
import { generatedBytes } from '../transfer/transferControls';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  await backend?.app.close();
});

describe('test controls', () => {
  it('are absent unless the backend runs in test mode', async () => {
    backend = await startBackend({ testControls: false });
    // With no code sent, the sms route answers 404 even when it is registered, so it is the reset
    // that shows the controls are absent.
    expect((await backend.control('reset')).statusCode).toBe(404);
    expect((await backend.get('/__test/sms?mobile=09121234567', {})).statusCode).toBe(404);
  });

  it('set the published version and update type of the app information', async () => {
    backend = await startBackend();
    expect((await backend.control('app-info', { version: '2.0.0', updateType: 1 })).statusCode).toBe(200);
    const { data } = (await backend.get('/api/info')).json();
    expect(data).toMatchObject({ version: '2.0.0', update_type: 1 });
    // The string '1' is refused, not converted: the route wants a JSON integer.
    expect((await backend.control('app-info', { updateType: '1' })).statusCode).toBe(400);
  });

  it('reset the academy to its seed', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    // Adds a ticket to the seeded ones, so that the two messages counted after the reset show that
    // this one is gone.
    await backend.post('/api/messages/send', { ...identity, title: 'سوال', content: 'یک سوال تازه' });
    await backend.control('app-info', { updateType: 1 });
    await backend.control('reset');
    const again = await backend.signIn();
    expect((await backend.post('/api/messages', again)).json().message_list).toHaveLength(2);
    expect((await backend.get('/api/info')).json().data.update_type).toBe(0);
  });

  it('tell the last code sent to a number, and 404 when none was sent', async () => {
    backend = await startBackend();
    expect((await backend.get('/__test/sms?mobile=09121234567', {})).statusCode).toBe(404);
    await backend.post('/api/pre_register', { mobile: '09121234567', IMEI: 's' });
    // Asked without the leading zero, the number still finds its code, because the route
    // normalises it before the lookup.
    expect((await backend.get('/__test/sms?mobile=9121234567', {})).json()).toMatchObject({ code: '24680' });
  });

  it('serve a generated file of the asked size, the same bytes each time, under the transfer faults', async () => {
    backend = await startBackend();
    const path = '/__test/generated/3000000';
    const first = await backend.get(path, {});
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-length']).toBe('3000000');
    expect(first.rawPayload.equals(generatedBytes(3_000_000))).toBe(true);
    // A shorter generated file is the beginning of a longer one, so a size can change without
    // changing the leading bytes.
    expect(generatedBytes(10).equals(generatedBytes(3_000_000).subarray(0, 10))).toBe(true);
    // No run of a few bytes repeats where a 1 MiB buffer would end.
    expect(first.rawPayload.subarray(0, 64).equals(first.rawPayload.subarray(1 << 20, (1 << 20) + 64))).toBe(
      false,
    );

    // The single fault is used up by the next request, which is why the empty file after it is
    // served.
    await backend.control('fail-transfers', { count: 1, status: 503 });
    expect((await backend.get(path, {})).statusCode).toBe(503);
    expect((await backend.get('/__test/generated/0', {})).rawPayload.length).toBe(0);
    // `1e3` fails on its form although Number would read it as 1000; the last size is over the
    // limit of 536,870,912 bytes.
    for (const size of ['-1', '1e3', '999999999999']) {
      expect((await backend.get(`/__test/generated/${size}`, {})).statusCode).toBe(400);
    }
  });

  it('count the requests of a path, the refused ones too, until a reset', async () => {
    backend = await startBackend();
    // Reading a count is itself a GET, but it is counted under `/__test/transfers` and leaves the
    // media counts alone.
    const count = async (path: string) =>
      (await backend.get(`/__test/transfers?path=${encodeURIComponent(path)}`, {})).json().count;
    await backend.get('/media/audio/talk-1.mp3?v=1', {});
    await backend.get('/media/audio/talk-1.mp3', {});
    await backend.app.inject({ method: 'HEAD', url: '/media/audio/talk-1.mp3' });
    await backend.get('/media/audio/none.mp3', {});
    // Two, because the query is cut off before counting and the HEAD is not counted; one for the
    // missing file, although it was refused.
    expect([await count('/media/audio/talk-1.mp3'), await count('/media/audio/none.mp3')]).toEqual([2, 1]);
    await backend.control('reset');
    expect(await count('/media/audio/talk-1.mp3')).toBe(0);
    expect((await backend.get('/__test/transfers', {})).statusCode).toBe(400);
  });

  // The rows fail in turn on a missing rate, a negative rate, a count that is text, a status
  // outside 400 to 599, a missing byte count and a uid that is not a string.
  it.each([
    ['throttle', { path: '/media/audio/talk-1.mp3' }],
    ['throttle', { path: '/media/audio/talk-1.mp3', bytesPerSecond: -1 }],
    ['fail-transfers', { count: 'two' }],
    ['fail-transfers', { count: 1, status: 200 }],
    ['cut-transfer', {}],
    ['reject-login', { uid: 7 }],
  ])('refuse a malformed %s request', async (path, body) => {
    backend = await startBackend();
    expect((await backend.control(path, body)).statusCode).toBe(400);
  });
});
