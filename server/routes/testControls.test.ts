import { afterEach, describe, expect, it } from 'vitest';
import { startBackend } from '../testBackend';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  await backend?.app.close();
});

describe('test controls', () => {
  it('are absent unless the backend runs in test mode', async () => {
    backend = await startBackend({ testControls: false });
    expect((await backend.control('reset')).statusCode).toBe(404);
    expect((await backend.get('/__test/sms?mobile=09121234567', {})).statusCode).toBe(404);
  });

  it('set the published version and update type of the app information', async () => {
    backend = await startBackend();
    expect((await backend.control('app-info', { version: '2.0.0', updateType: 1 })).statusCode).toBe(200);
    const { data } = (await backend.get('/api/info')).json();
    expect(data).toMatchObject({ version: '2.0.0', update_type: 1 });
    expect((await backend.control('app-info', { updateType: '1' })).statusCode).toBe(400);
  });

  it('reset the academy to its seed', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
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
    expect((await backend.get('/__test/sms?mobile=9121234567', {})).json()).toMatchObject({ code: '24680' });
  });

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
