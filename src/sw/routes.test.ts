/*
 * Tables requests against the strategy `strategyFor` picks for each, including the cases where two
 * rules could apply and their order decides.
 */
import { describe, expect, it } from 'vitest';
import { type Strategy, strategyFor } from './routes';

const origin = 'https://app.example';
/**
 * Holds an image too, to show that a precached picture stays with the shell and is not sent to the
 * picture cache.
 */
const precached = new Set([
  '/index.html',
  '/assets/index-abc.js',
  '/assets/wa-sqlite-async-x1.wasm',
  '/assets/logo-x2.svg',
]);

describe('how the service worker answers', () => {
  // Matching uses the path alone, so the wasm file with "?v=1" is still precached. The payment
  // return and the PDF are page loads, yet the "/api/" and "/media/" checks come before the
  // navigation check and send them to the network.
  it.each<[string, string, RequestMode, RequestDestination, Strategy]>([
    ['GET', '/assets/index-abc.js', 'cors', 'script', 'precached'],
    ['GET', '/assets/wa-sqlite-async-x1.wasm?v=1', 'cors', '', 'precached'],
    ['GET', '/assets/logo-x2.svg', 'no-cors', 'image', 'precached'],
    ['GET', '/', 'navigate', 'document', 'navigation'],
    ['GET', '/lesson/12', 'navigate', 'document', 'navigation'],
    ['GET', '/assets/unknown.js', 'cors', 'script', 'network'],
    ['POST', '/assets/index-abc.js', 'cors', 'script', 'network'],
    ['GET', '/api/info', 'cors', '', 'network'],
    ['GET', '/api/payment/return', 'navigate', 'document', 'network'],
    ['GET', '/__test/reset', 'cors', '', 'network'],
    ['GET', 'https://cdn.example/assets/index-abc.js', 'cors', 'script', 'network'],
    // Pictures the app shows, from the backend's media or from anywhere else.
    ['GET', '/media/covers/course-01.jpg', 'no-cors', 'image', 'image'],
    ['GET', 'https://academy.example/media/stories/s.jpg', 'no-cors', 'image', 'image'],
    ['GET', 'https://banners.example/b.png?size=2', 'no-cors', 'image', 'image'],
    ['POST', '/media/covers/course-01.jpg', 'no-cors', 'image', 'network'],
    // Video, audio and downloads stay out of every cache.
    ['GET', '/media/lesson/1.mp4', 'no-cors', 'video', 'network'],
    ['GET', '/media/audio/1.mp3', 'no-cors', 'audio', 'network'],
    ['GET', '/media/lesson/1.mp4', 'cors', '', 'network'],
    ['GET', 'https://academy.example/media/lesson/1.mp4', 'no-cors', 'video', 'network'],
    ['GET', '/media/pdf/guide.pdf', 'navigate', 'document', 'network'],
  ])('%s %s (%s, %s) → %s', (method, path, mode, destination, strategy) => {
    // A plain object is used because the `Request` constructor refuses the mode 'navigate'.
    // Relative paths resolve against the app's origin, while absolute addresses keep their own.
    const request = { method, url: new URL(path, origin).href, mode, destination };
    expect(strategyFor(request, origin, precached)).toBe(strategy);
  });
});
