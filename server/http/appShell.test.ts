/*
 * Builds a small imitation of the app's output in a temporary folder, compresses it with the real
 * `compressFile`, and checks how the backend serves it. The folder is written once before all
 * tests and removed after the last, while `request` starts a new backend on it for each call.
 * `decoded` undoes the compression, so the tests compare contents whichever encoding was sent.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../testBackend';
import { compressFile } from './precompress';

const dist = mkdtempSync(join(tmpdir(), 'kavira-dist-'));
// Large enough to be worth compressing, like every real file of the build.
const page = `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(100)}`;
/**
 * 15 characters of code and 2000 spaces make 2015 bytes that compress well, unlike the 14 bytes of
 * the tiny script.
 */
const script = `console.log(1);${' '.repeat(2000)}`;
const files: Record<string, string> = {
  'index.html': page,
  'sw.js': `self.addEventListener("install", () => {});${' '.repeat(2000)}`,
  'assets/app-abc123.js': script,
  'assets/tiny-abc123.js': 'console.log(2)',
  'manifest.webmanifest': '{"name":"x"}',
};

beforeAll(async () => {
  mkdirSync(join(dist, 'assets'));
  for (const [path, content] of Object.entries(files)) writeFileSync(join(dist, path), content);
  // Compression must follow the writes, since it reads the files from disk, and must finish before
  // the first request looks for the compressed copies.
  await Promise.all(Object.keys(files).map((path) => compressFile(join(dist, path))));
});

let backend: Awaited<ReturnType<typeof startBackend>>;
afterEach(async () => {
  await backend?.app.close();
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Each call replaces `backend`, and the hook closes only the latest, so a test that needs a second
 * request should use `backend.get`.
 */
const request = async (url: string, headers: Record<string, string> = {}) => {
  backend = await startBackend({ staticDir: dist });
  return backend.get(url, headers);
};

const decoded = (reply: Awaited<ReturnType<typeof request>>) => {
  const body = reply.rawPayload;
  const encoding = reply.headers['content-encoding'];
  // `rawPayload` keeps the bytes as sent; reading a compressed body as text would damage it.
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

describe('the app shell', () => {
  it.each(['/', '/payment-return?status=1&msg=x', '/some/screen'])(
    'serves index.html for the page %s, to be revalidated',
    async (url) => {
      const reply = await request(url, { 'accept-encoding': 'gzip, br' });
      expect(reply.statusCode).toBe(200);
      expect(decoded(reply)).toBe(page);
      expect(reply.headers['cache-control']).toBe('no-cache');
    },
  );

  it.each<[string, string | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('takes %s: sends %s, varying by what the browser takes', async (accepted, encoding) => {
    const reply = await request('/assets/app-abc123.js', { 'accept-encoding': accepted });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(reply)).toBe(script);
  });

  // The manifest is neither under assets/ nor in the revalidate set, so `cacheControlFor` gives no
  // rule and the static plugin's default header remains.
  it.each([
    ['/assets/app-abc123.js', 'public, max-age=31536000, immutable'],
    ['/assets/tiny-abc123.js', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/manifest.webmanifest', 'public, max-age=0'],
  ])('%s is cached as %s', async (url, rule) => {
    const reply = await request(url, { 'accept-encoding': 'br' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(rule);
  });

  it('leaves a file too small to gain uncompressed', async () => {
    expect(existsSync(join(dist, 'assets/tiny-abc123.js.br'))).toBe(false);
    const reply = await request('/assets/tiny-abc123.js', { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe('console.log(2)');
  });

  it('answers a page asked for again with its validator as not modified', async () => {
    const first = await request('/sw.js', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    expect(etag).not.toBe('undefined');
    // The ETag goes back with the same accept-encoding, so both requests select the same stored
    // copy.
    const again = await backend.get('/sw.js', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.statusCode).toBe(304);
  });

  // Both paths start with a backend prefix, so they get the JSON 404 instead of index.html.
  it.each(['/media/none.mp4', '/__test/none'])('keeps backend paths out of the fallback: %s', async (url) => {
    const reply = await request(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('<title>app</title>');
  });
});
