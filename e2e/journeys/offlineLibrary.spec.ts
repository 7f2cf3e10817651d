import type { Page } from '@playwright/test';
import { expect, inspect, test } from '../fixtures';
import { digestOfMedia } from './downloadHarness';
import { chooseKind, downloadItem, firstLesson, managerHeading, openLesson } from './lesson';
import { openFromMenu } from './menu';
import { keepObjectUrls, keptBlob } from './objectUrls';
import { serviceWorkerReady } from './serviceWorker';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';
import { cutLines } from './textLayout';

// Items of the bought course's first lesson, by their titles.
const video = 'معرفی دوره';
const firstAudio = 'جلسه پرسش و پاسخ 1';
const secondAudio = 'جلسه پرسش و پاسخ 2';
const document = 'نقشه راه دوره';

/** Downloads items of the lesson through the lesson screen, as a user does, and comes back to the shell. */
async function downloadFromLesson(page: Page, items: { audio?: string[]; video?: string[]; pdf?: string[] }) {
  await openLesson(page);
  for (const title of items.audio ?? []) await downloadItem(page, title);
  if (items.video) await chooseKind(page, 'ویدئوها');
  for (const title of items.video ?? []) await downloadItem(page, title);
  if (items.pdf) await chooseKind(page, 'فایل ها');
  for (const title of items.pdf ?? []) await downloadItem(page, title, 'باز کردن');
}

const storedRows = (page: Page) => page.getByTestId('stored-file');
const storedRow = (page: Page, title: string) =>
  storedRows(page).filter({ has: page.getByText(title, { exact: true }) });
const openStored = (page: Page, title: string) => storedRow(page, title).getByRole('button').first().click();

/** Taps the lesson in the library and waits for its files. */
async function tapLesson(page: Page) {
  await page.getByTestId('offline-lesson').filter({ hasText: firstLesson }).click();
  await expect(page.getByRole('heading', { name: firstLesson })).toBeVisible();
}

test('with the browser offline, the app started from its offline shell lists the lesson and opens each stored item', async ({
  page,
  backend,
}) => {
  await keepObjectUrls(page);
  await openSignedIn(page, backend.url);
  await serviceWorkerReady(page);
  await downloadFromLesson(page, { audio: [firstAudio, secondAudio], video: [video], pdf: [document] });

  await page.context().setOffline(true);
  await page.goto('/');
  await selectTab(page, 'دانلود ها');
  await tapLesson(page);
  await expect(storedRows(page)).toHaveCount(4);
  for (const row of await storedRows(page).all()) await expect(row.getByText('تکمیل شده')).toBeVisible();

  await page.getByRole('button', { name: 'صوت ها' }).click();
  await expect(storedRows(page)).toHaveCount(2);
  await openStored(page, secondAudio);
  await expect(page.getByTestId('music-album')).toHaveText(secondAudio);
  await page.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(page.getByTestId('music-position')).toHaveText('00:01', { timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await page.getByRole('button', { name: 'ویدئو ها' }).click();
  await expect(storedRows(page)).toHaveCount(1);
  await openStored(page, video);
  await expect(page.getByTestId('video-duration')).toHaveText('0 : 6');
  expect(await page.locator('video').getAttribute('src')).toMatch(/^blob:/);
  await page.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(page.getByTestId('video-position')).toHaveText('0 : 1', { timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await page.getByRole('button', { name: 'فایل ها' }).click();
  const popup = page.waitForEvent('popup');
  await openStored(page, document);
  const viewer = await popup;
  // Opened empty at the tap, then pointed at the document once it has been read.
  await viewer.waitForURL(/^blob:/);
  await viewer.waitForLoadState('load');
  expect(await viewer.evaluate(() => window.document.contentType)).toBe('application/pdf');
  expect(await keptBlob(page, viewer.url())).toEqual({
    type: 'application/pdf',
    ...digestOfMedia('/media/pdf/guide.pdf'),
  });
});

test('from the side menu: deleting every file of the lesson removes it from the list and frees its stored files', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await downloadFromLesson(page, { audio: [firstAudio], video: [video], pdf: [document] });
  const dir = await inspect(page, 'storageDir');
  expect(await inspect(page, 'listFiles', dir)).toHaveLength(3);

  await page.goto('/');
  await openFromMenu(page, 'دانلود های من');
  await tapLesson(page);
  // The lesson's own page opens from here, online.
  await page.getByRole('button', { name: 'صفحه درس' }).click();
  await expect(page.getByTestId('file-row').first()).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(storedRows(page)).toHaveCount(3);

  for (let left = 3; left > 0; left--) {
    await storedRows(page).first().getByRole('button', { name: 'حذف فایل' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(storedRows(page)).toHaveCount(left - 1);
  }
  await expect(page.getByText('چیزی پیدا نشد')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('offline-lesson')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'دانلود های من' })).toBeVisible();
  expect(await inspect(page, 'listFiles', dir)).toEqual([]);
  expect(await inspect(page, 'lessonRows')).toEqual([]);

  await page.getByRole('button', { name: 'صف دانلود' }).click();
  await expect(page.getByText('صف دانلود خالی است!')).toBeVisible();
});

test('a video removed behind the open app needs downloading again, and its player’s error view downloads it once online', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await downloadFromLesson(page, { video: [video] });
  await page.goto('/');
  await selectTab(page, 'دانلود ها');
  const dir = await inspect(page, 'storageDir');
  const [stored] = await inspect(page, 'listFiles', dir);
  await inspect(page, 'deleteFile', `${dir}/${stored}`);

  await page.context().setOffline(true);
  await tapLesson(page);
  await expect(storedRow(page, video).getByText('نیاز به دانلود مجدد')).toBeVisible();
  await openStored(page, video);
  await expect(
    page.getByText('متاسفانه فایل مورد نظر به درستی دانلود نشده است', { exact: false }),
  ).toBeVisible();

  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
  await expect(managerHeading(page)).toBeVisible();
  await expect
    .poll(() => inspect(page, 'fileDigest', `${dir}/${stored}`), { timeout: 30_000 })
    .toEqual(digestOfMedia('/media/video/intro.mp4'));
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // The browser tells the label anew at its next reading.
  await page.getByRole('button', { name: 'همه' }).click();
  await expect(storedRow(page, video).getByText('تکمیل شده')).toBeVisible();
  await openStored(page, video);
  await expect(page.getByTestId('video-duration')).toHaveText('0 : 6');
});

test('a long lesson name and description show whole lines in their row, never a line cut in two', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  const name = 'معرفی دوره و نقشه راه با نامی بلند که در یک خط ردیف جا نمی شود';
  const tinyContent =
    'همه فایل های صوتی جلسات پرسش و پاسخ در این درس جمع شده است و این توضیح کوتاه آن قدر ادامه دارد که در دو خط هم جا نشود.';
  await inspect(page, 'writeLesson', { id: 1, name, tinyContent, lessonId: '1' });
  await selectTab(page, 'دانلود ها');
  const row = page.getByTestId('offline-lesson');
  await expect(row.getByText(name)).toBeVisible();
  expect(await cutLines(row.getByText(name))).toBe(0);
  expect(await cutLines(row.getByText(tinyContent))).toBe(0);
});
