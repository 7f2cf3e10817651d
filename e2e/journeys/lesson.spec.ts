import { expect, test } from '../fixtures';
import { chip, chooseKind, fileRow, fileRows, firstLesson, openLesson, rowTitles } from './lesson';
import { openSignedIn } from './signIn';
import { cutLines } from './textLayout';

test.beforeEach(async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
});

const talks = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `جلسه پرسش و پاسخ ${from + i}`);

test('a bought lesson opens on its audio; pulling up and switching kinds bring the right items', async ({
  page,
}) => {
  await openLesson(page);
  await expect(page.getByText('مجموع فایل ها : 15')).toBeVisible();
  await expect(page.getByText('قیمت دوره :', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'خرید دوره' })).toHaveCount(0);
  await expect(chip(page, 'صوت ها')).toHaveAttribute('aria-pressed', 'true');
  await expect(fileRows(page)).toHaveCount(10);
  expect(await rowTitles(page)).toEqual(talks(1, 10));
  await expect(fileRow(page, 'جلسه پرسش و پاسخ 1').getByRole('button')).toHaveText(['پخش آنلاین', 'دانلود']);

  await fileRows(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(fileRows(page)).toHaveCount(12, { timeout: 10_000 });
  expect(await rowTitles(page)).toEqual(talks(1, 12));

  await chooseKind(page, 'ویدئوها');
  expect(await rowTitles(page)).toEqual(['معرفی دوره', 'نمونه کار شاگردان']);
  await chooseKind(page, 'فایل ها');
  expect(await rowTitles(page)).toEqual(['نقشه راه دوره']);
  // A document is opened, never played.
  await expect(fileRow(page, 'نقشه راه دوره').getByRole('button')).toHaveText(['دانلود']);
});

test('a pull-down refresh comes back to the lesson’s own kind', async ({ page }) => {
  await openLesson(page);
  await chooseKind(page, 'ویدئوها');
  const list = page.getByTestId('file-row').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, 500, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: firstLesson })).toHaveCount(0);
  await expect(chip(page, 'صوت ها')).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
  await expect(fileRows(page)).toHaveCount(10, { timeout: 10_000 });
});

test('a lesson of documents only shows the documents chip alone', async ({ page }) => {
  await openLesson(page, 'چک لیست انتشار محتوا', 'اصول تولید محتوا');
  await expect(chip(page, 'فایل ها')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'صوت ها')).toHaveCount(0);
  await expect(chip(page, 'ویدئوها')).toHaveCount(0);
  expect(await rowTitles(page)).toEqual(['چک لیست انتشار', 'تقویم محتوایی']);
});

test('a lesson name too long for the bar shows two whole lines', async ({ page }) => {
  const long = `${firstLesson} برای کسانی که می خواهند از صفر شروع کنند و تا اولین فروش خود در اینستاگرام پیش بروند`;
  await page.route('**/api/lessons/info', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.lessons.name = long;
    await route.fulfill({ response, json });
  });
  await openLesson(page);
  expect(await cutLines(page.getByRole('heading', { name: long }))).toBe(0);
});
