import { describe, expect, it } from 'vitest';
import { type Strategy, strategyFor } from './routes';

const origin = 'https://app.example';
const precached = new Set(['/index.html', '/assets/index-abc.js', '/assets/wa-sqlite-async-x1.wasm']);

describe('how the service worker answers', () => {
  it.each<[string, string, RequestMode, Strategy]>([
    ['GET', '/assets/index-abc.js', 'cors', 'precached'],
    ['GET', '/assets/wa-sqlite-async-x1.wasm?v=1', 'cors', 'precached'],
    ['GET', '/', 'navigate', 'navigation'],
    ['GET', '/lesson/12', 'navigate', 'navigation'],
    ['GET', '/assets/unknown.js', 'cors', 'network'],
    ['POST', '/assets/index-abc.js', 'cors', 'network'],
    ['GET', '/api/info', 'cors', 'network'],
    ['GET', '/api/payment/return', 'navigate', 'network'],
    ['GET', '/media/lesson/1.mp4', 'no-cors', 'network'],
    ['GET', '/__test/reset', 'cors', 'network'],
    ['GET', 'https://cdn.example/assets/index-abc.js', 'cors', 'network'],
  ])('%s %s (%s) → %s', (method, path, mode, strategy) => {
    const request = { method, url: new URL(path, origin).href, mode };
    expect(strategyFor(request, origin, precached)).toBe(strategy);
  });
});
