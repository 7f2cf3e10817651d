import { expect, test } from '../fixtures';
import { card, feed, openChannel, scrollToFarEnd } from './channel';
import { grownUnder } from './motion';
import { seenMedia, watchMedia } from './players';

test('the newest post sits at the bottom and scrolling to the top loads the older ones', async ({
  page,
  backend,
}) => {
  await openChannel(page, backend.url);
  const feedBox = await feed(page).boundingBox();
  const newest = await card(page, 0).boundingBox();
  expect(feedBox && newest && feedBox.y + feedBox.height - (newest.y + newest.height)).toBeLessThan(20);
  await expect(card(page, 0)).toContainText('ویدئوهای آموزشی');

  await scrollToFarEnd(page);
  // One page more at least: the feed may go on to the next by itself while its pictures settle.
  await expect.poll(() => page.getByTestId('channel-post').count()).toBeGreaterThanOrEqual(20);
  await expect(card(page, 10)).toContainText('دوره طراحی گرافیک با کانوا');

  // Past the eleventh post the way back to the start shows; it glides down to the newest post.
  const backToStart = page.getByRole('button', { name: 'بازگشت به ابتدا' });
  await expect(backToStart).toHaveCount(0);
  await card(page, 12).scrollIntoViewIfNeeded();
  await backToStart.click();
  await expect(card(page, 0)).toBeInViewport({ ratio: 1 });
  await expect(backToStart).toHaveCount(0);
});

test('a picture opens full screen, zooms with two fingers, and the back key closes it', async ({
  page,
  backend,
}) => {
  await openChannel(page, backend.url);
  await card(page, 0).getByRole('button', { name: 'نمایش تصویر' }).click();
  const view = page.getByTestId('picture-view');
  await expect(view.locator('img')).toBeVisible();
  await expect(view).toHaveAttribute('data-scale', '1');
  const box = await view.boundingBox();
  if (!box) throw new Error('no picture view');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await grownUnder(view, centre);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizePinchGesture', {
    ...centre,
    scaleFactor: 2,
    gestureSourceType: 'touch',
  });
  await expect.poll(async () => Number(await view.getAttribute('data-scale'))).toBeGreaterThan(1.5);

  await page.goBack();
  await expect(view).toHaveCount(0);
  await expect(card(page, 0)).toBeVisible();
});

test('two audio posts play at the same time, each with its own times', async ({ page, backend }) => {
  await watchMedia(page);
  await openChannel(page, backend.url);
  const rows = [card(page, 4), card(page, 9)];
  for (const row of rows) {
    await row.scrollIntoViewIfNeeded();
    await row.getByRole('button', { name: 'پخش' }).click();
    await expect(row.getByRole('button', { name: 'توقف' })).toBeVisible();
  }
  for (const row of rows) await expect(row.getByTestId('audio-times')).not.toContainText('/ 0:00:00');
  await expect.poll(async () => (await seenMedia(page)).sounding).toBe(2);

  await rows[0].getByRole('button', { name: 'توقف' }).click();
  await expect(rows[0].getByRole('button', { name: 'پخش' })).toBeVisible();
  await expect.poll(async () => (await seenMedia(page)).sounding).toBe(1);
  await page.goBack();
  await expect(feed(page)).toHaveCount(0);
  await expect.poll(async () => (await seenMedia(page)).sounding).toBe(0);
});

test('a video post shows its first frame and opens the video player, which the back key closes', async ({
  page,
  backend,
}) => {
  await openChannel(page, backend.url);
  const post = card(page, 6);
  await post.scrollIntoViewIfNeeded();
  await expect(post.getByTestId('post-title')).toHaveText('ویدئوی کوتاه');
  await expect
    .poll(() => post.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  expect(await post.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);

  await post.getByTestId('video-thumbnail').click();
  await expect(page.getByTestId('video-player')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ویدئوی کوتاه از کارگاه.' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', 'rgba(255, 255, 255, 1)');
});
