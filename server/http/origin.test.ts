/*
 * Checks which origin begins the addresses that replies carry. The first two cases each start a
 * backend into the shared `backend` variable, sign in, and let `addressesFor` send a top-up and a
 * profile request under a foreign Host header, keeping just the origin of the address found in
 * each reply. The last group sends no requests: it expects `buildServer` itself to reject the
 * origin.
 */
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { buildServer } from '../app';
import { type Identity, startBackend } from '../testBackend';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  // The refusal cases assign no backend, so when they run alone there is nothing to close.
  await backend?.app.close();
});

/** The addresses a reply builds, asked for with a Host header of the caller's choosing. */
async function addressesFor({ uid, MDU }: Identity, host: string) {
  const headers = { KEY: DEV_KEY, host, 'content-type': 'application/x-www-form-urlencoded' };
  const topUp = await backend.app.inject({
    method: 'POST',
    url: '/api/wallet/add',
    headers,
    payload: new URLSearchParams({ uid, MDU, amount: '5000' }).toString(),
  });
  const profile = await backend.app.inject({
    method: 'GET',
    url: `/api/profile?uid=${uid}&MDU=${MDU}`,
    headers,
  });
  return [topUp.json().payment_url as string, profile.json().data[0].img as string].map(
    (address) => new URL(address).origin,
  );
}

describe('addresses in replies', () => {
  it('start with the configured public origin, whatever Host the request names', async () => {
    backend = await startBackend({ publicOrigin: 'https://academy.example' });
    const identity = await backend.signIn();
    expect(await addressesFor(identity, 'evil.example')).toEqual([
      'https://academy.example',
      'https://academy.example',
    ]);
  });

  it('start with the address the backend listens on by default, not the request’s Host', async () => {
    backend = await startBackend();
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = backend.app.server.address() as AddressInfo;
    const identity = await backend.signIn();
    expect(await addressesFor(identity, 'evil.example:8443')).toEqual([
      `http://127.0.0.1:${port}`,
      `http://127.0.0.1:${port}`,
    ]);
  });

  it.each([
    'ftp://academy.example',
    'https://academy.example/app',
    'academy.example',
    'https://u:p@academy.example',
  ])('refuse to start with the public origin %s', async (publicOrigin) => {
    await expect(buildServer({ publicOrigin })).rejects.toThrow(/public origin/);
  });
});
