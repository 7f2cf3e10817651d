import type { Page } from '@playwright/test';
import { expect, inspect, test } from '../fixtures';
import { digestOfMedia, harness, item, openDownloads, untilFinished } from './downloadHarness';
import { openFromMenu } from './menu';
import { serviceWorkerReady } from './push';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

const LESSON = 21;
const media = {
  video: '/media/video/intro.mp4',
  firstAudio: '/media/audio/talk-1.mp3',
  secondAudio: '/media/audio/talk-2.mp3',
  pdf: '/media/pdf/guide.pdf',
};

/** Downloads the lesson's items through the download service, queued as the lesson screen queues them. */
async function downloadLesson(page: Page, backendUrl: string, items: [number, keyof typeof media][]) {
  await openDownloads(page);
  for (const [id, key] of items) {
    const path = media[key];
    const type = key === 'video' ? 'video' : key === 'pdf' ? 'application/pdf' : 'audio';
    await harness(
      page,
      'queue',
      item({
        id,
        title: `مورد ${id}`,
        url: `${backendUrl}${path}`,
        size: digestOfMedia(path).size,
        type,
        lessonId: LESSON,
      }),
    );
  }
  await untilFinished(page);
}

const fileRows = (page: Page) => page.getByTestId('stored-file');
const row = (page: Page, name: string) => fileRows(page).filter({ hasText: name });
const openRow = (page: Page, name: string) => row(page, name).getByRole('button').first().click();

async function openLesson(page: Page) {
  await selectTab(page, 'دانلود ها');
  await tapLesson(page);
}

async function tapLesson(page: Page) {
  await page
    .getByTestId('offline-lesson')
    .filter({ hasText: `درس ${LESSON}` })
    .click();
  await expect(page.getByRole('heading', { name: `درس ${LESSON}` })).toBeVisible();
}

/** Keeps every object made into an object URL, so a test can read what a URL held after it is released. */
async function keepObjectUrls(page: Page) {
  await page.addInitScript(() => {
    const kept = new Map<string, Blob>();
    Object.assign(window, { keptObjects: kept });
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = make(object);
      if (object instanceof Blob) kept.set(url, object);
      return url;
    };
  });
}

async function keptObject(page: Page, url: string) {
  return page.evaluate(async (address) => {
    const blob = (window as unknown as { keptObjects: Map<string, Blob> }).keptObjects.get(address);
    if (!blob) return null;
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await blob.arrayBuffer()));
    return {
      type: blob.type,
      digest: { size: blob.size, sha256: [...digest].map((b) => b.toString(16).padStart(2, '0')).join('') },
    };
  }, url);
}

test('with the browser offline, the app started from its offline shell lists the lesson and opens each stored item', async ({
  page,
  backend,
}) => {
  await keepObjectUrls(page);
  await openSignedIn(page, backend.url);
  await serviceWorkerReady(page);
  await downloadLesson(page, backend.url, [
    [61, 'video'],
    [62, 'firstAudio'],
    [63, 'secondAudio'],
    [64, 'pdf'],
  ]);

  await page.context().setOffline(true);
  await page.goto('/');
  await openLesson(page);
  await expect(fileRows(page)).toHaveCount(4);
  for (const label of await fileRows(page).all()) await expect(label.getByText('تکمیل شده')).toBeVisible();

  await page.getByRole('button', { name: 'صوت ها' }).click();
  await expect(fileRows(page)).toHaveCount(2);
  await openRow(page, 'مورد 63');
  await expect(page.getByTestId('music-album')).toHaveText('مورد 63');
  await page.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(page.getByTestId('music-position')).toHaveText('00:01', { timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await page.getByRole('button', { name: 'ویدئو ها' }).click();
  await expect(fileRows(page)).toHaveCount(1);
  await openRow(page, 'مورد 61');
  await expect(page.getByTestId('video-duration')).toHaveText('0 : 6');
  expect(await page.locator('video').getAttribute('src')).toMatch(/^blob:/);
  await page.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(page.getByTestId('video-position')).toHaveText('0 : 1', { timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await page.getByRole('button', { name: 'فایل ها' }).click();
  const viewer = page.context().waitForEvent('page');
  await openRow(page, 'مورد 64');
  const pdf = await viewer;
  expect(pdf.url()).toMatch(/^blob:/);
  expect(await keptObject(page, pdf.url())).toEqual({
    type: 'application/pdf',
    digest: digestOfMedia(media.pdf),
  });
});

test('from the side menu: deleting every file of the lesson removes it from the list and frees its stored files', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await downloadLesson(page, backend.url, [
    [61, 'video'],
    [62, 'firstAudio'],
    [64, 'pdf'],
  ]);
  const dir = await inspect(page, 'storageDir');
  expect((await inspect(page, 'listFiles', dir)).sort()).toEqual(['61.mp4', '62.mp3', '64.pdf']);

  await page.goto('/');
  await openFromMenu(page, 'دانلود های من');
  await tapLesson(page);
  for (let left = 3; left > 0; left--) {
    await fileRows(page).first().getByRole('button', { name: 'حذف فایل' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(fileRows(page)).toHaveCount(left - 1);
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
  await downloadLesson(page, backend.url, [[61, 'video']]);
  await page.goto('/');
  await selectTab(page, 'دانلود ها');
  const dir = await inspect(page, 'storageDir');
  await inspect(page, 'deleteFile', `${dir}/61.mp4`);

  await page.context().setOffline(true);
  await tapLesson(page);
  await expect(row(page, 'مورد 61').getByText('نیاز به دانلود مجدد')).toBeVisible();
  await openRow(page, 'مورد 61');
  await expect(
    page.getByText('متاسفانه فایل مورد نظر به درستی دانلود نشده است', { exact: false }),
  ).toBeVisible();

  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'بارگیری مجدد' }).click();
  await expect(page.getByRole('heading', { name: 'مدیریت دانلود ها' })).toBeVisible();
  await expect
    .poll(() => inspect(page, 'fileDigest', `${dir}/61.mp4`), { timeout: 30_000 })
    .toEqual(digestOfMedia(media.video));
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // The browser tells the label anew at its next reading.
  await page.getByRole('button', { name: 'همه' }).click();
  await expect(row(page, 'مورد 61').getByText('تکمیل شده')).toBeVisible();
  await openRow(page, 'مورد 61');
  await expect(page.getByTestId('video-duration')).toHaveText('0 : 6');
});
