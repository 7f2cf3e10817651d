import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openFromMenu } from './menu';
import {
  confirmSheet,
  expectUnpaidHandOff,
  handedOff,
  lockedCourse,
  openCoursePayment,
  payInSecondTab,
} from './purchase';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

const balance = (page: Page) => page.getByTestId('wallet-balance');
const amount = (page: Page) => page.getByRole('textbox', { name: 'مبلغ' });

test.beforeEach(async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
});

test('a top-up under the minimum is refused, a cancelled one keeps its amount, and a paid one shows the new balance', async ({
  page,
}) => {
  await openFromMenu(page, 'کیف پول');
  await expect(balance(page)).toHaveText('موجودی کیف پول شما 1,250,000 تومان می باشد.', { timeout: 10_000 });

  await amount(page).fill('999');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await confirmSheet(page, 'خطا', 'مبلغ کمتر از حد مجاز است!');

  // Persian digits are the same amount.
  await amount(page).fill('۱۰۰۰۰۰');
  const cancelled = await payInSecondTab(page, 'پرداخت', 'انصراف');
  await expectUnpaidHandOff(cancelled);
  await confirmSheet(page, 'خطا', 'پرداخت توسط شما لغو شد');
  await expect(amount(page)).toHaveValue('۱۰۰۰۰۰');

  // A chip and then a grouped amount pasted over it: the amount shown is the amount charged.
  await page.getByRole('button', { name: '300,000 تومان' }).click();
  await amount(page).fill('100,000');
  await expect(page.getByRole('button', { name: '300,000 تومان' })).toHaveAttribute('aria-pressed', 'false');
  const paid = await payInSecondTab(page, 'پرداخت', 'پرداخت');
  await expect(paid.getByText(handedOff)).toBeVisible({ timeout: 10_000 });
  await confirmSheet(page, 'موفق', 'پرداخت با موفقیت انجام شد');
  await expect(balance(page)).toHaveText('موجودی کیف پول شما 1,350,000 تومان می باشد.');
  await expect(amount(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: '300,000 تومان' })).toHaveAttribute('aria-pressed', 'false');
});

test('the invoices list a course bought from the wallet and a top-up beside the seeded ones', async ({
  page,
}) => {
  await openCoursePayment(page);
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await confirmSheet(page, 'پرداخت موفق');
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await selectTab(page, 'خانه');
  await openFromMenu(page, 'کیف پول');
  await expect(balance(page)).toHaveText('موجودی کیف پول شما 400,000 تومان می باشد.', { timeout: 10_000 });
  await page.getByRole('button', { name: 'افزودن مبلغ' }).click();
  await page.getByRole('button', { name: 'افزودن مبلغ' }).click();
  const gateway = await payInSecondTab(page, 'پرداخت', 'پرداخت');
  await expect(gateway.getByText(handedOff)).toBeVisible({ timeout: 10_000 });
  await confirmSheet(page, 'موفق');
  await expect(balance(page)).toHaveText('موجودی کیف پول شما 402,000 تومان می باشد.');
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await page
    .getByRole('complementary', { name: 'منو' })
    .getByRole('button', { name: 'لیست تراکنش ها' })
    .click();
  const invoices = page.getByTestId('invoice');
  await expect(invoices).toHaveCount(6, { timeout: 10_000 });
  await expect(invoices.nth(0)).toContainText('شارژ کیف پول');
  await expect(invoices.nth(0)).toContainText('2000 تومان');
  await expect(invoices.nth(0)).toContainText('تراکنش موفق');
  await expect(invoices.nth(1)).toContainText(`خرید دوره ${lockedCourse}`);
  await expect(invoices.nth(1)).toContainText('850000 تومان');
  await expect(invoices.filter({ hasText: 'تراکنش ناموفق' })).toHaveCount(1);

  // The label's closing blank is drawn, so its colon stands apart from the value at its left.
  const label = invoices.nth(0).getByText('شماره فاکتور :');
  const apart = await label.evaluate((element) => {
    const text = element.firstChild as Text;
    const colon = document.createRange();
    colon.setStart(text, text.data.indexOf(':'));
    colon.setEnd(text, text.data.indexOf(':') + 1);
    const value = element.previousElementSibling as Element;
    return colon.getBoundingClientRect().left - value.getBoundingClientRect().right;
  });
  expect(apart).toBeGreaterThanOrEqual(2);
});
