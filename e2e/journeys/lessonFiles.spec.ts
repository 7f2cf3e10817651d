import type { Page } from '@playwright/test';
import { expect, inspect, test } from '../fixtures';
import { digestOfMedia } from './downloadHarness';
import { chooseKind, downloadItem, fileRow, firstLesson, managerHeading, openLesson } from './lesson';
import { keepObjectUrls, keptBlob } from './objectUrls';
import { openSignedIn } from './signIn';

const video = 'معرفی دوره';
// The bytes behind the bought lesson's own address.
const videoSource = '/media/video/intro.mp4';

async function storedFile(page: Page, name: string) {
  const dir = await inspect(page, 'storageDir');
  return { dir, path: `${dir}/${name}`, digest: () => inspect(page, 'fileDigest', `${dir}/${name}`) };
}

test.beforeEach(async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
});

test('"دانلود" on a video queues the lesson and the item, starts the service and opens the manager; the row then follows the download to "پخش آفلاین"', async ({
  page,
  backend,
}) => {
  await openLesson(page);
  await chooseKind(page, 'ویدئوها');
  const row = fileRow(page, video);
  const id = Number(await row.getAttribute('data-file-id'));
  const videoPath = await backend.lessonFilePath(id);
  await backend.control('throttle', { path: videoPath, bytesPerSecond: 12_000 });

  await row.getByRole('button', { name: 'دانلود' }).click();
  await expect(managerHeading(page)).toBeVisible({ timeout: 10_000 });
  const { dir } = await storedFile(page, `${id}.mp4`);
  expect(await inspect(page, 'lessonRows')).toEqual([
    {
      id: 1,
      name: firstLesson,
      tinyContent: 'همه فایل های صوتی جلسات پرسش و پاسخ در این درس جمع شده است.',
      packageId: '1',
      lessonId: '1',
      image: `${backend.url}/media/lessons/lesson-1.jpg`,
    },
  ]);
  expect(await inspect(page, 'downloadRows')).toEqual([
    {
      id,
      name: video,
      info: expect.any(String),
      size: '55685',
      progress: '0',
      status: 0,
      path: dir,
      url: `${backend.url}${videoPath}`,
      idx: String(id),
      lessonId: '1',
      data: '222',
      image: `${backend.url}/media/lessons/lesson-1.jpg`,
      channel: 0,
      type: 'video',
    },
  ]);
  // The manager shows the download the service started.
  await expect(page.getByTestId('live-card').getByText(video)).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'بازگشت' }).click();
  const bar = row.getByRole('progressbar');
  await expect(row.getByText('درحال دانلود')).toBeVisible();
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await expect(row.getByRole('button', { name: 'پخش آفلاین' })).toBeVisible({ timeout: 20_000 });
  expect(await (await storedFile(page, `${id}.mp4`)).digest()).toEqual(digestOfMedia(videoSource));
});

test('a stored file deleted behind the app asks "اوه نه!!", and "اره دانلودش کن" downloads it again', async ({
  page,
  backend,
}) => {
  await openLesson(page);
  await chooseKind(page, 'ویدئوها');
  const row = fileRow(page, video);
  const id = Number(await row.getAttribute('data-file-id'));
  await downloadItem(page, video);
  const offline = row.getByRole('button', { name: 'پخش آفلاین' });

  const file = await storedFile(page, `${id}.mp4`);
  await inspect(page, 'deleteFile', file.path);
  await offline.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('اوه نه!!')).toBeVisible();
  await expect(
    sheet.getByText('انگار نتونستم فایل رو پیدا کنم میخوای دوباره برات دانلودش کنم؟'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'نه' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await inspect(page, 'downloadRows')).toEqual([]);

  await offline.click();
  await sheet.getByRole('button', { name: 'اره دانلودش کن' }).click();
  await expect(managerHeading(page)).toBeVisible({ timeout: 10_000 });
  await expect.poll(file.digest, { timeout: 20_000 }).toEqual(digestOfMedia(videoSource));
  expect(await backend.transfers(await backend.lessonFilePath(id))).toBe(2);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(offline).toBeVisible({ timeout: 10_000 });
});

test('a stored document opens as a new page on a PDF object URL of the stored bytes', async ({ page }) => {
  await keepObjectUrls(page);
  await page.reload();
  await openLesson(page);
  await chooseKind(page, 'فایل ها');
  const title = 'نقشه راه دوره';
  await downloadItem(page, title, 'باز کردن');
  const open = fileRow(page, title).getByRole('button', { name: 'باز کردن' });

  const popup = page.waitForEvent('popup');
  await open.click();
  const viewer = await popup;
  // Opened empty at the tap, then pointed at the document once it has been read.
  await viewer.waitForURL(/^blob:/);
  await viewer.waitForLoadState('load');
  // The page holds a document: its address still read when it loaded.
  expect(await viewer.evaluate(() => document.contentType)).toBe('application/pdf');
  const made = await keptBlob(page, viewer.url());
  expect(made).toEqual({ type: 'application/pdf', ...digestOfMedia('/media/pdf/guide.pdf') });
});
