import { expect, inspect, test } from '../fixtures';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

test.beforeEach(async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
  await selectTab(page, 'دوره ها');
});

const course = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('button', { name: new RegExp(name) });

test('the course tab lists the first ten courses of the academy', async ({ page }) => {
  await expect(course(page, 'آموزش فروش در اینستاگرام')).toBeVisible();
  await expect(page.getByTestId('course-card')).toHaveCount(10);
  await expect(course(page, 'ساخت')).toHaveCount(0);
});

test('a bought course opens its lessons, and pulling up adds the next page', async ({ page }) => {
  await course(page, 'آموزش فروش در اینستاگرام').click();
  const details = page.getByRole('button', { name: 'مشاهده جزئیات' });
  await expect(details).toHaveCount(10, { timeout: 10_000 });
  await expect(page.getByText('خرید دوره')).toHaveCount(0);

  await page.getByTestId('lesson-row').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(details).toHaveCount(12, { timeout: 10_000 });

  await details.first().click();
  await expect(page.getByRole('heading', { name: 'معرفی دوره و نقشه راه' })).toBeVisible({ timeout: 10_000 });
});

test('a locked course shows its purchase bar and refuses its lessons with a notice', async ({ page }) => {
  await course(page, 'راه اندازی فروشگاه اینترنتی').click();
  await expect(page.getByRole('button', { name: 'خرید دوره' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'مشاهده جزئیات' }).first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('محدودیت دسترسی')).toBeVisible();
  await expect(sheet.getByText('برای دسترسی به دروس دوره را خریداری کنید!')).toBeVisible();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'خرید دوره' }).click();
  await expect(page.getByRole('heading', { name: 'جزئیات خرید' })).toBeVisible({ timeout: 10_000 });
});

test('the description with a table, a script and an inline handler shows the table and runs nothing', async ({
  page,
}) => {
  const ran: string[] = [];
  page.on('dialog', (dialog) => {
    ran.push(dialog.message());
    void dialog.dismiss();
  });
  await course(page, 'راه اندازی فروشگاه اینترنتی').click();
  await page.getByRole('button', { name: 'توضیحات بیشتر' }).click();
  const description = page.locator('table');
  await expect(description.first()).toBeVisible();
  // The page's own head holds a script of the app; the description must add none.
  expect(await page.locator('.kavira-html script').count()).toBe(0);
  expect(await page.locator('[onerror], [onclick], [onload]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { pwned?: boolean }).pwned)).toBeUndefined();
  expect(ran).toEqual([]);
});

test('a favourite survives a reload', async ({ page }) => {
  await course(page, 'اصول تولید محتوا').click();
  await page.getByRole('button', { name: 'افزودن به علاقه مندی ها' }).click();
  await expect(page.getByRole('button', { name: 'حذف از علاقه مندی ها' })).toBeVisible({ timeout: 10_000 });
  expect((await inspect(page, 'favoriteRows')).map((row) => row.package)).toEqual(['2']);
  await page.reload();
  await selectTab(page, 'دوره ها');
  await course(page, 'اصول تولید محتوا').click();
  await expect(page.getByRole('button', { name: 'حذف از علاقه مندی ها' })).toBeVisible({ timeout: 10_000 });
});
