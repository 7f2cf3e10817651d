import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { fileRow, fileRows } from './lesson';
import { confirmSheet, handedOff, payInSecondTab } from './purchase';
import { openSignedIn } from './signIn';

// A lesson of a course the student has not bought, offered on its own on the home page.
const lesson = 'انتخاب دامنه و هاست';
const audio = `فایل صوتی ${lesson}`;

async function openLockedLesson(page: Page): Promise<void> {
  const section = page.getByTestId('home-sections').getByRole('region', { name: 'درس های منتخب' });
  await section.getByTestId('home-section-item').filter({ hasText: lesson }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: lesson })).toBeVisible({ timeout: 10_000 });
  await expect(fileRows(page).first()).toBeVisible({ timeout: 10_000 });
}

/** The sheet every control of a locked lesson shows in place of its action. */
const purchaseSheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'برای دسترسی کامل فایل های دوره , باید دوره را خریداری کنید!' });

test('every control of a locked lesson offers the purchase; once paid with a code on the lesson, the same control plays', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await openLockedLesson(page);
  await expect(page.getByText('قیمت دوره : 99,000 تومان')).toBeVisible();
  await expect(page.getByRole('button', { name: 'خرید دوره' })).toBeVisible();

  for (const control of ['پخش آنلاین', 'دانلود']) {
    await fileRow(page, audio).getByRole('button', { name: control }).click();
    await expect(purchaseSheet(page).getByText('خطا', { exact: true })).toBeVisible();
    await purchaseSheet(page).getByRole('button', { name: 'لغو' }).click();
    await expect(purchaseSheet(page)).toHaveCount(0);
  }
  await expect(page.getByTestId('music-album')).toHaveCount(0);

  await fileRow(page, audio).getByRole('button', { name: 'پخش آنلاین' }).click();
  await purchaseSheet(page).getByRole('button', { name: 'خرید دوره' }).click();
  await expect(page.getByRole('heading', { name: 'جزئیات خرید' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('payment-details').getByText(lesson)).toBeVisible();
  await expect(page.getByTestId('final-price')).toHaveText('99,000 تومان');

  const discount = page.waitForRequest((request) => request.url().endsWith('/api/coupon/apply'));
  await page.getByRole('textbox', { name: 'کد تخفیف' }).fill('KAVIRA20');
  await page.getByRole('button', { name: 'اعمال' }).click();
  const sent = new URLSearchParams((await discount).postData() ?? '');
  expect([sent.get('p_id'), sent.get('type'), sent.get('code')]).toEqual(['16', 'lesson', 'KAVIRA20']);
  await confirmSheet(page, 'موفق');
  await expect(page.getByTestId('final-price')).toHaveText('79,200 تومان');

  const gateway = await payInSecondTab(page, 'پرداخت', 'پرداخت');
  await expect(gateway.getByText(handedOff)).toBeVisible({ timeout: 10_000 });
  await confirmSheet(page, 'موفق', 'پرداخت با موفقیت انجام شد');
  await expect(page.getByRole('heading', { name: 'جزئیات خرید' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'خرید دوره' })).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('قیمت دوره :', { exact: false })).toHaveCount(0);

  await fileRow(page, audio).getByRole('button', { name: 'پخش آنلاین' }).click();
  await expect(purchaseSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('music-album')).toHaveText(audio, { timeout: 10_000 });
  await expect(page.getByTestId('music-title')).toHaveText(lesson);
});
