import { createHash } from 'node:crypto';
import { expect, test } from '../fixtures';
import { card, downloadPost, openChannel, scrollUntilPosts, storedDigest } from './channel';
import { digestOfMedia } from './downloadHarness';

const ring = (index: number, page: Parameters<typeof card>[0]) =>
  card(page, index).getByRole('progressbar', { name: 'پیشرفت دانلود' });

test("a video post's badge shows the ring while it downloads, and the stored file then plays", async ({
  page,
  backend,
}) => {
  await backend.control('throttle', { path: '/media/stories/story-video.mp4', bytesPerSecond: 8000 });
  await openChannel(page, backend.url);
  // Card 6 is the post "ویدئوی کوتاه" (id 19).
  await downloadPost(page, 6);
  await expect(ring(6, page)).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => Number(await ring(6, page).getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await expect(card(page, 6).getByTestId('download-done')).toBeVisible({ timeout: 20_000 });
  expect(await storedDigest(page, '19-story-video.mp4')).toEqual(
    digestOfMedia('/media/stories/story-video.mp4'),
  );

  await backend.control('throttle', { path: '/media/stories/story-video.mp4', bytesPerSecond: 0 });
  await card(page, 6).getByTestId('video-thumbnail').click();
  const player = page.getByTestId('video-player').locator('video');
  await expect(player).toHaveAttribute('src', /^blob:/);
  await page.getByTestId('video-overlay').click();
  await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0);
});

test('a PDF post downloads and opens as a new page holding the stored bytes as a PDF', async ({
  page,
  backend,
}) => {
  // Every object URL the app makes, with what it holds.
  await page.addInitScript(() => {
    const made = new Map<string, Blob>();
    Object.assign(window, { madeUrls: made });
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = make(object);
      if (object instanceof Blob) made.set(url, object);
      return url;
    };
  });
  await openChannel(page, backend.url);
  // Card 8 is the post "کاربرگ" (id 17).
  await downloadPost(page, 8);
  const open = card(page, 8).getByRole('button', { name: 'باز کردن فایل' });
  await expect(open).toBeVisible({ timeout: 20_000 });

  const opened = page.context().waitForEvent('page');
  await open.click();
  const viewer = await opened;
  // Opened empty at the tap, then pointed at the document once it has been read.
  await viewer.waitForURL(/^blob:/);
  await viewer.waitForLoadState('load');
  expect(await viewer.evaluate(() => document.contentType)).toBe('application/pdf');
  const url = viewer.url();
  const held = await page.evaluate(async (address) => {
    const blob = (window as unknown as { madeUrls: Map<string, Blob> }).madeUrls.get(address);
    return blob && { type: blob.type, bytes: [...new Uint8Array(await blob.arrayBuffer())] };
  }, url);
  expect(held?.type).toBe('application/pdf');
  const sha256 = createHash('sha256')
    .update(Buffer.from(held?.bytes ?? []))
    .digest('hex');
  expect({ size: held?.bytes.length, sha256 }).toEqual(digestOfMedia('/media/pdf/worksheet.pdf'));
  await viewer.close();
});

test('the two posts whose addresses end in intro.mp3 download into two files with their own bytes', async ({
  page,
  backend,
}) => {
  await openChannel(page, backend.url);
  await scrollUntilPosts(page, 25);
  // Cards 23 and 20 are the posts of a/intro.mp3 (id 2) and b/intro.mp3 (id 5).
  await downloadPost(page, 23);
  await downloadPost(page, 20);
  for (const index of [23, 20]) {
    await expect(card(page, index).getByTestId('download-done')).toBeVisible({ timeout: 20_000 });
  }
  const first = await storedDigest(page, '2-intro.mp3');
  const second = await storedDigest(page, '5-intro.mp3');
  expect(first).toEqual(digestOfMedia('/media/channel/a/intro.mp3'));
  expect(second).toEqual(digestOfMedia('/media/channel/b/intro.mp3'));
  expect(first?.sha256).not.toBe(second?.sha256);
});
