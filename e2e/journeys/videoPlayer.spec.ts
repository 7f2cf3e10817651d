import type { Page } from '@playwright/test';
import { expect, inspect, test } from '../fixtures';
import { chooseKind, downloadItem, fileRow, firstLesson, managerHeading, openLesson } from './lesson';
import { seenMedia, watchMedia } from './players';
import { openSignedIn } from './signIn';

const video = (page: Page) => page.locator('video');
const lessonShown = (page: Page, name = firstLesson) =>
  expect(page.getByRole('heading', { name })).toBeVisible();

/** The bought course's first lesson on its videos. */
async function openVideos(page: Page): Promise<void> {
  await openLesson(page);
  await chooseKind(page, 'ویدئوها');
}

test.beforeEach(async ({ page, backend }) => {
  await watchMedia(page);
  await openSignedIn(page, backend.url);
});

test('a streamed video plays at the chosen speed, turns to full screen and back, and the back key returns then closes', async ({
  page,
}) => {
  await openVideos(page);
  await fileRow(page, 'معرفی دوره').getByRole('button', { name: 'پخش آنلاین' }).click();
  const player = page.getByTestId('video-player');
  await expect(player).toHaveAttribute('data-layout', 'portrait', { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'معرفی دوره' })).toBeVisible();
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
  await lessonShown(page);
  await expect(video(page)).toHaveCount(0);
  expect((await seenMedia(page)).sounding).toBe(0);
});

test('when the browser leaves full screen by itself the portrait layout comes back', async ({ page }) => {
  await openVideos(page);
  await fileRow(page, 'نمونه کار شاگردان').getByRole('button', { name: 'پخش آنلاین' }).click();
  await page.getByRole('button', { name: 'تمام صفحه' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-layout', 'landscape');
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-layout', 'portrait');
  // The screen is still open: the next back key closes it.
  await page.goBack();
  await lessonShown(page);
});

test('the watermark shows the signed-in number over the picture', async ({ page }) => {
  await openVideos(page);
  await fileRow(page, 'معرفی دوره').getByRole('button', { name: 'پخش آنلاین' }).click();
  const mark = page.getByTestId('video-watermark');
  await expect(mark).toHaveText(' 09121234567 ', { timeout: 10_000 });
  await expect(mark).toHaveAttribute('data-place', '5');
  const [markBox, pictureBox] = [await mark.boundingBox(), await video(page).boundingBox()];
  expect(
    markBox && pictureBox && markBox.y >= pictureBox.y && markBox.y < pictureBox.y + pictureBox.height,
  ).toBe(true);
});

test('a stored video plays from its file once the browser is offline after the lesson has loaded, and closing releases the file', async ({
  page,
}) => {
  // The app's own offline cache serves the player's code; the page is in its control since it signed in.
  await openVideos(page);
  await downloadItem(page, 'معرفی دوره');
  await page.context().setOffline(true);

  await fileRow(page, 'معرفی دوره').getByRole('button', { name: 'پخش آفلاین' }).click();
  await expect(page.getByTestId('video-duration')).toHaveText('0 : 6', { timeout: 10_000 });
  expect(await video(page).getAttribute('src')).toMatch(/^blob:/);
  await page.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(page.getByTestId('video-position')).toHaveText('0 : 1', { timeout: 10_000 });

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await lessonShown(page);
  await expect(video(page)).toHaveCount(0);
  expect(await seenMedia(page)).toEqual({ made: 1, stillReadable: 0, sounding: 0 });
});

test('a video that cannot be opened offers the re-download, which queues it and puts the manager in the player’s place', async ({
  page,
  backend,
}) => {
  const lesson = 'ساخت ویدئوی کوتاه';
  const title = 'تدوین ویدئو (فایل حذف شده)';
  await openLesson(page, lesson, 'اصول تولید محتوا');
  const id = Number(await fileRow(page, title).getAttribute('data-file-id'));
  await fileRow(page, title).getByRole('button', { name: 'پخش آنلاین' }).click();
  await expect(
    page.getByText('متاسفانه فایل مورد نظر به درستی دانلود نشده است', { exact: false }),
  ).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
  await expect(managerHeading(page)).toBeVisible({ timeout: 10_000 });
  const [row] = await inspect(page, 'downloadRows');
  expect(row).toMatchObject({
    id,
    idx: String(id),
    url: `${backend.url}/media/video/removed-lesson.mp4`,
    size: '734003',
    type: 'video',
    channel: 0,
    data: '222',
  });
  await page.goBack();
  await lessonShown(page, lesson);
});
