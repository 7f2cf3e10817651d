import { expect, type Page } from '@playwright/test';
import { selectTab } from './tabs';

export const lockedCourse = 'راه اندازی فروشگاه اینترنتی';

/** From the shell to the payment screen of a locked course. */
export async function openCoursePayment(page: Page, course = lockedCourse): Promise<void> {
  await selectTab(page, 'دوره ها');
  await page.getByRole('button', { name: new RegExp(course) }).click();
  await page.getByRole('button', { name: 'خرید دوره' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'جزئیات خرید' })).toBeVisible({ timeout: 10_000 });
}

/** Confirms the one-button sheet with that title, after checking its message. */
export async function confirmSheet(page: Page, title: string, message?: string): Promise<void> {
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(title, { exact: true })).toBeVisible({ timeout: 10_000 });
  if (message !== undefined) await expect(sheet.getByText(message, { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Taps the pay button and answers the backend's payment page in the window the app opens for it. */
export async function payInSecondTab(page: Page, pay: string, answer: 'پرداخت' | 'انصراف'): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: pay, exact: true }).click();
  const gateway = await popup;
  await expect(gateway.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible({
    timeout: 10_000,
  });
  await gateway.getByRole('button', { name: answer }).click();
  return gateway;
}

export const handedOff = 'پرداخت ثبت شد. می‌توانید این صفحه را ببندید.';
export const handedOffUnpaid = 'پرداخت انجام نشد. می‌توانید این صفحه را ببندید.';

/** The second window says the payment was not made, never that it was recorded. */
export async function expectUnpaidHandOff(gateway: Page): Promise<void> {
  await expect(gateway.getByRole('status')).toHaveText(handedOffUnpaid, { timeout: 10_000 });
  await expect(gateway.getByText(handedOff)).toHaveCount(0);
}
