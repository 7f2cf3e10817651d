/*
 * Builds a backend for a test and returns it with helpers that send requests through Fastify's
 * `inject`, without opening a port. The caller owns the returned `app` and has to close it.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { DEV_KEY } from '../src/WebService/AllAddress/devDefaults';
import { buildServer, type ServerOptions } from './app';

export const TEST_CODE = '24680';

export type Identity = { uid: string; MDU: string };

/** A backend for one test, with helpers that speak to it as the app does. */
export async function startBackend(options: ServerOptions = {}) {
  const lines: string[] = [];
  // The options are spread last, so a test can replace a default, as with `testControls: false`.
  // Passing another `log` leaves `lines` empty.
  const app: FastifyInstance = await buildServer({
    smsCode: TEST_CODE,
    testControls: true,
    log: (line) => lines.push(line),
    ...options,
  });

  const post = (
    url: string,
    fields: Record<string, string>,
    key = DEV_KEY,
  ): Promise<LightMyRequestResponse> =>
    app.inject({
      method: 'POST',
      url,
      headers: { KEY: key, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });

  // Headers that are passed replace the default and are not merged with it, so `{}` sends no KEY.
  const get = (url: string, headers: Record<string, string> = { KEY: DEV_KEY }) =>
    app.inject({ method: 'GET', url, headers });

  const control = (path: string, body: object = {}) =>
    app.inject({ method: 'POST', url: `/__test/${path}`, payload: body });

  // The code has to be requested first, since verifying needs one pending for the number.
  const signIn = async (mobile = '09121234567'): Promise<Identity> => {
    await post('/api/pre_register', { mobile, IMEI: 'device-1' });
    const reply = await post('/api/verify_code', { mobile, code: TEST_CODE, IMEI: 'device-1', token: '' });
    const { uid, MDU } = reply.json();
    return { uid, MDU };
  };

  const profileOf = async ({ uid, MDU }: Identity) =>
    (await get(`/api/profile?uid=${uid}&MDU=${MDU}`)).json().data[0];
  return { app, lines, post, get, control, signIn, profileOf };
}
