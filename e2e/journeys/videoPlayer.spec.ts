import { expect, inspect, test } from '../fixtures';
import { harness, openPlayerPage, seenMedia, watchMedia } from './players';

const title = 'ویدئوی معرفی';
const item = (url: string, id = 57) => ({
  id,
  title,
  totalSize: 55_685,
  lessonId: '3',
  path: url,
  content: 'معرفی',
});
const video = (page: import('@playwright/test').Page) => page.locator('video');

test.beforeEach(async ({ page }) => {
  await watchMedia(page);
  await openPlayerPage(page);
});

test('a streamed video plays at the chosen speed, turns to full screen and back, and the back key returns then closes', async ({
  page,
  backend,
}) => {
  const url = `${backend.url}/media/video/intro.mp4`;
  await harness(page, 'openVideo', { url, title, file: item(url) });
  const player = page.getByTestId('video-player');
  await expect(player).toHaveAttribute('data-layout', 'portrait');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByTestId('video-duration')).toHaveText('0 : 6');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  await page.getByTestId('video-overlay').click();
  await expect(page.getByTestId('video-position')).toHaveText('0 : 2', { timeout: 10_000 });
  await page.getByRole('button', { name: 'سرعت پخش' }).click();
  await page.getByRole('menuitemradio', { name: '1.5x' }).click();
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1.5);

  await page.getByRole('button', { name: 'تمام صفحه' }).click();
  await expect(player).toHaveAttribute('data-layout', 'landscape');
  await expect(page.getByTestId('landscape-bar').getByTestId('video-position')).toBeVisible();
  expect(
    await page.evaluate(() => document.fullscreenElement?.contains(document.querySelector('video'))),
  ).toBe(true);

  await page.goBack();
  await expect(player).toHaveAttribute('data-layout', 'portrait');
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect(page.getByTestId('portrait-bar')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('under-the-player')).toBeVisible();
  await expect(video(page)).toHaveCount(0);
  expect((await seenMedia(page)).sounding).toBe(0);
});

test('when the browser leaves full screen by itself the portrait layout comes back', async ({
  page,
  backend,
}) => {
  const url = `${backend.url}/media/video/practice.mp4`;
  await harness(page, 'openVideo', { url, title, file: item(url) });
  await page.getByRole('button', { name: 'تمام صفحه' }).click();
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-layout', 'landscape');
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-layout', 'portrait');
  // The screen is still open: the next back key closes it.
  await page.goBack();
  await expect(page.getByTestId('under-the-player')).toBeVisible();
});

test('the watermark shows the signed-in number over the picture', async ({ page, backend }) => {
  await inspect(page, 'saveIdentity', 'u-1', 'm-1', '09121234567');
  const url = `${backend.url}/media/video/intro.mp4`;
  await harness(page, 'openVideo', { url, title, file: item(url) });
  const mark = page.getByTestId('video-watermark');
  await expect(mark).toHaveText(' 09121234567 ');
  await expect(mark).toHaveAttribute('data-place', '5');
  const [markBox, pictureBox] = [await mark.boundingBox(), await video(page).boundingBox()];
  expect(
    markBox && pictureBox && markBox.y >= pictureBox.y && markBox.y < pictureBox.y + pictureBox.height,
  ).toBe(true);
});

test('a stored video plays from its file with the browser offline, and closing releases the file', async ({
  page,
  backend,
}) => {
  const path = await harness(page, 'storeItem', `${backend.url}/media/video/intro.mp4`, '57.mp4');
  await harness(page, 'loadPlayers');
  await page.context().setOffline(true);
  await harness(page, 'openVideo', { url: path, title, file: item(`${backend.url}/media/video/intro.mp4`) });
  await expect(page.getByTestId('video-duration')).toHaveText('0 : 6');
  expect(await video(page).getAttribute('src')).toMatch(/^blob:/);
  await page.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(page.getByTestId('video-position')).toHaveText('0 : 1', { timeout: 10_000 });

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('under-the-player')).toBeVisible();
  await expect(video(page)).toHaveCount(0);
  expect(await seenMedia(page)).toEqual({ made: 1, stillReadable: 0, sounding: 0 });
});

test('a video that cannot be opened offers the re-download, which queues it and hands over to the downloads', async ({
  page,
  backend,
}) => {
  const url = `${backend.url}/media/video/removed-lesson.mp4`;
  await harness(page, 'openVideo', { url, title, file: item(url, 81) });
  await expect(
    page.getByText('متاسفانه فایل مورد نظر به درستی دانلود نشده است', { exact: false }),
  ).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
  await expect(page.getByRole('heading', { name: 'مدیریت دانلود ها' })).toBeVisible();
  const [row] = await harness(page, 'queue');
  expect(row).toMatchObject({
    id: 81,
    idx: '81',
    url,
    size: '55685',
    type: 'video',
    channel: 0,
    data: '222',
  });
  // The manager took the player's place: going back leads under the player.
  await page.goBack();
  await expect(page.getByTestId('under-the-player')).toBeVisible();
});
