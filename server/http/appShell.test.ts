import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { startBackend } from '../testBackend';

const dist = mkdtempSync(join(tmpdir(), 'kavira-dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("install", () => {});');
writeFileSync(join(dist, 'app.js'), 'console.log(1)');

let backend: Awaited<ReturnType<typeof startBackend>>;
afterEach(async () => {
  await backend?.app.close();
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the app shell', () => {
  it.each(['/', '/payment-return?status=1&msg=x', '/some/screen'])(
    'serves index.html for the page %s',
    async (url) => {
      backend = await startBackend({ staticDir: dist });
      const reply = await backend.get(url, {});
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain('<title>app</title>');
    },
  );

  it('serves the service worker to be revalidated every time', async () => {
    backend = await startBackend({ staticDir: dist });
    const reply = await backend.get('/sw.js', {});
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect((await backend.get('/app.js', {})).body).toBe('console.log(1)');
  });

  it.each(['/media/none.mp4', '/__test/none'])('keeps backend paths out of the fallback: %s', async (url) => {
    backend = await startBackend({ staticDir: dist });
    const reply = await backend.get(url, {});
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('<title>app</title>');
  });
});
