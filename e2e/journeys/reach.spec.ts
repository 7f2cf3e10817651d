import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { card } from './channel';
import { expectThumbSized, type HitBox, hitBoxOf } from './hitBoxes';
import { boughtCourse, chip, downloadItem, fileRow, firstLesson, managerHeading, openLesson } from './lesson';
import { openFromMenu } from './menu';
import { screensSettled } from './motion';
import { harness, openPlayerPage } from './players';
import { pushSender } from './push';
import { serviceWorkerReady } from './serviceWorker';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

const talk = 'جلسه پرسش و پاسخ 1';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the shell, the course page, the lesson screen and the music player give each small control a thumb-sized hit box', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  const table: HitBox[] = [];
  for (const name of ['پروفایل', 'دانلود ها', 'دوره ها', 'خانه']) {
    table.push(await hitBoxOf(`tab ${name}`, page.getByRole('tab', { name })));
  }
  await button(page, 'منو').click();
  table.push(await hitBoxOf('side menu close', button(page, 'بستن منو')));
  await button(page, 'بستن منو').click();

  await selectTab(page, 'دوره ها');
  await page.getByRole('button', { name: new RegExp(boughtCourse) }).click();
  const details = page.getByTestId('lesson-row').first().getByRole('button', { name: 'مشاهده جزئیات' });
  await expect(details).toBeVisible({ timeout: 10_000 });
  table.push(await hitBoxOf('توضیحات بیشتر', button(page, 'توضیحات بیشتر')));
  table.push(await hitBoxOf('مشاهده جزئیات', details));

  await page.goto('/');
  await openLesson(page);
  for (const name of ['ویدئوها', 'صوت ها', 'فایل ها'])
    table.push(await hitBoxOf(`chip ${name}`, chip(page, name)));
  for (const name of ['پخش آنلاین', 'دانلود']) {
    table.push(await hitBoxOf(`row ${name}`, fileRow(page, talk).getByRole('button', { name })));
  }

  await fileRow(page, talk).getByRole('button', { name: 'پخش آنلاین' }).click();
  await expect(page.getByTestId('music-album')).toHaveText(talk, { timeout: 10_000 });
  for (const name of ['شدت صدا', 'سرعت پخش']) table.push(await hitBoxOf(`music ${name}`, button(page, name)));
  expectThumbSized(table);
});

test('the downloads tab, the file browser, the channel and the manager give each small control a thumb-sized hit box', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await openLesson(page);
  await downloadItem(page, talk);
  await page.goto('/');
  await selectTab(page, 'دانلود ها');
  const table: HitBox[] = [await hitBoxOf('صف دانلود', button(page, 'صف دانلود'))];
  await page.getByTestId('offline-lesson').filter({ hasText: firstLesson }).click();
  await expect(page.getByTestId('stored-file')).toHaveCount(1);
  table.push(await hitBoxOf('file delete', button(page, 'حذف فایل')));
  for (const name of ['فایل ها', 'صوت ها', 'ویدئو ها', 'همه']) {
    table.push(await hitBoxOf(`file chip ${name}`, button(page, name)));
  }

  // The video post stays in the queue while it crawls, so the manager lists it with its remove button.
  await backend.control('throttle', { path: '/media/stories/story-video.mp4', bytesPerSecond: 2000 });
  await page.goto('/');
  await openFromMenu(page, 'کانال');
  await expect(page.getByTestId('channel-post')).toHaveCount(10);
  const audioBadge = page.getByTestId('audio-row').first().getByRole('button', { name: 'دانلود' });
  table.push(await hitBoxOf('channel audio badge', audioBadge));
  // Card 6 is the post "ویدئوی کوتاه".
  const videoBadge = card(page, 6).getByRole('button', { name: 'دانلود' });
  table.push(await hitBoxOf('channel video badge', videoBadge));
  await videoBadge.click();
  await expect(managerHeading(page)).toBeVisible();
  table.push(await hitBoxOf('manager remove', page.getByTestId('queue-row').first().getByRole('button')));
  expectThumbSized(table);
});

test('the inbox link button takes a thumb', async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
  await serviceWorkerReady(page);
  const deliver = await pushSender(page, backend.url);
  await openFromMenu(page, 'صندوق پیام');
  const android = {
    imageUrl: `${backend.url}/media/covers/course-01.jpg`,
    clickAction: 'https://kavira.example/1',
  };
  const notification = { title: 'دوره جدید', body: 'متن', android };
  await deliver(JSON.stringify({ notification }));
  await expect(button(page, 'بیشتر')).toBeVisible();
  expectThumbSized([await hitBoxOf('inbox بیشتر', button(page, 'بیشتر'))]);
});

test('the description keeps 8 px from both edges of the screen', async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
  await selectTab(page, 'دوره ها');
  await page.getByRole('button', { name: new RegExp(boughtCourse) }).click();
  await button(page, 'توضیحات بیشتر').click({ timeout: 10_000 });
  const text = page.locator('p').filter({ hasText: /\S/ }).first();
  await expect(text).toBeVisible();
  await screensSettled(page);
  const reach = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()];
    return {
      left: Math.min(...lines.map((line) => line.left)),
      right: Math.max(...lines.map((line) => line.right)),
    };
  });
  expect(reach.left).toBeGreaterThanOrEqual(8);
  expect(reach.right).toBeLessThanOrEqual(390 - 8);
});

test.describe('on a 360 by 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the music player shows every control on the screen', async ({ page, backend }) => {
    await openPlayerPage(page);
    const tag = {
      id: '0',
      title: firstLesson,
      album: 'پیام صوتی',
      artUri: `${backend.url}/media/covers/course-01.jpg`,
      playable: true,
    };
    await harness(page, 'openMusic', {
      sources: [{ uri: `${backend.url}/media/channel/voice-note.mp3`, tag }],
    });
    await expect(page.getByTestId('music-album')).toHaveText('پیام صوتی');
    await screensSettled(page);
    const controls = [
      page.getByRole('button', { name: 'بازگشت' }),
      button(page, 'شدت صدا'),
      button(page, 'سرعت پخش'),
      page.getByRole('slider', { name: 'موقعیت پخش' }),
      button(page, 'قبلی'),
      page.getByRole('button', { name: /^(پخش|توقف|در حال بارگذاری)$/ }),
      button(page, 'بعدی'),
    ];
    const outside: string[] = [];
    for (const control of controls) {
      const box = await control.boundingBox();
      if (!box || box.y < 0 || box.y + box.height > 640 || box.x < 0 || box.x + box.width > 360) {
        outside.push(`${await control.getAttribute('aria-label')}: ${JSON.stringify(box)}`);
      }
    }
    expect(outside).toEqual([]);
  });
});
