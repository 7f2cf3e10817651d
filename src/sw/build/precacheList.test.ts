/*
 * Feeds a small made-up build to `precacheFor` and checks which paths end up in the shell and when
 * the cache name changes.
 */
import { describe, expect, it } from 'vitest';
import { type BuiltFile, precacheFor } from './precacheList';

const build: BuiltFile[] = [
  { path: 'index.html', content: '<html></html>' },
  { path: 'assets/index-abc.js', content: 'console.log(1)' },
  { path: 'assets/index-abc.js.map', content: '{}' },
  { path: 'assets/wa-sqlite-async-x1.wasm', content: new Uint8Array([0, 97, 115, 109]) },
  { path: '.vite/manifest.json', content: '{}' },
  { path: 'sw.js', content: 'self' },
  { path: 'icons/icon-192.png', content: new Uint8Array([137, 80]) },
  { path: 'manifest.webmanifest', content: '{}' },
];

describe('precache list', () => {
  it('lists every served file once under the base, without maps, build metadata or the worker', () => {
    // The script is passed twice; files are keyed by path, so it is listed once. The expected list
    // is in sorted order, not in the order of the input.
    const { urls } = precacheFor([...build, build[1]], '/');
    expect(urls).toEqual([
      '/assets/index-abc.js',
      '/assets/wa-sqlite-async-x1.wasm',
      '/icons/icon-192.png',
      '/index.html',
      '/manifest.webmanifest',
    ]);
    expect(precacheFor(build, '/app/').urls[0]).toBe('/app/assets/index-abc.js');
  });

  it('names the cache after the contents: the same build keeps it, any change to a served file renews it', () => {
    const { cacheName } = precacheFor(build);
    expect(cacheName).toMatch(/^kavira-shell-[0-9a-f]{16}$/);
    // Paths are sorted before hashing, so a build that hands over its files in another order keeps
    // its cache.
    expect(precacheFor([...build].reverse()).cacheName).toBe(cacheName);

    // Swaps the content of one file and leaves the rest alone, so a different name can come from
    // that file only.
    const changed = (path: string, content: string) =>
      precacheFor(build.map((file) => (file.path === path ? { path, content } : file))).cacheName;
    expect(changed('manifest.webmanifest', '{"name":"x"}')).not.toBe(cacheName);
    expect(changed('index.html', '<html>2</html>')).not.toBe(cacheName);
    // Files left out of the shell do not count.
    expect(changed('assets/index-abc.js.map', '{"v":3}')).toBe(cacheName);
  });
});
