import { expect, test } from '../fixtures';
import {
  confirmSheet,
  expectUnpaidHandOff,
  handedOff,
  lockedCourse,
  openCoursePayment,
  payInSecondTab,
} from './purchase';
import { openSignedIn } from './signIn';

const buyButton = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'خرید دوره' });

/** The payment screen in a browser that gives no second window, so the page opens in this tab. */
async function openPaymentInThisTabOnly(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await page.reload();
  await openCoursePayment(page);
}

test.beforeEach(async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
});

test('a discount code lowers the price, the page opened in a second tab returns its message, and the course opens', async ({
  page,
}) => {
  await openCoursePayment(page);
  const details = page.getByTestId('payment-details');
  await expect(details.getByText(lockedCourse)).toBeVisible();
  await expect(details.getByText('850,000 تومان')).toBeVisible();
  await expect(page.getByTestId('final-price')).toHaveText('850,000 تومان');

  await page.getByRole('textbox', { name: 'کد تخفیف' }).fill('KAVIRA20');
  await page.getByRole('button', { name: 'اعمال' }).click();
  await confirmSheet(page, 'موفق', 'کد تخفیف 20 درصدی اعمال شد');
  await expect(page.getByTestId('final-price')).toHaveText('680,000 تومان');
  await expect(page.getByText('170,000 تومان تخفیف اعمال شد.')).toBeVisible();

  const gateway = await payInSecondTab(page, 'پرداخت', 'پرداخت');
  await expect(gateway.getByText(handedOff)).toBeVisible({ timeout: 10_000 });
  await confirmSheet(page, 'موفق', 'پرداخت با موفقیت انجام شد');
  await expect(page.getByRole('heading', { name: 'جزئیات خرید' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'مشاهده جزئیات' }).first()).toBeVisible();
  await expect(buyButton(page)).toHaveCount(0);
});

test('a payment cancelled in the second window says so there, shows the error and leaves the course locked', async ({
  page,
}) => {
  await openCoursePayment(page);
  const gateway = await payInSecondTab(page, 'پرداخت', 'انصراف');
  await expectUnpaidHandOff(gateway);
  await confirmSheet(page, 'خطا', 'پرداخت توسط شما لغو شد');
  await expect(page.getByRole('heading', { name: 'جزئیات خرید' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(buyButton(page)).toBeVisible();
});

test('without a second window the page opens in this tab, and the app comes back on the payment screen once', async ({
  page,
}) => {
  await openPaymentInThisTabOnly(page);
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'پرداخت' }).click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('پرداخت با موفقیت انجام شد')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-details').getByText('850,000 تومان')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await confirmSheet(page, 'موفق');
  await expect(page.getByRole('heading', { name: 'جزئیات خرید' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'مشاهده جزئیات' }).first()).toBeVisible();
  await expect(buyButton(page)).toHaveCount(0);

  // Neither a reload nor the return address again brings the payment back.
  for (const again of [() => page.reload(), () => page.goto('/payment-return?status=1&msg=paid')]) {
    await again();
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-route-layer]')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('without a second window a cancelled payment brings the payment screen back with its discount', async ({
  page,
}) => {
  await openPaymentInThisTabOnly(page);
  await page.getByRole('textbox', { name: 'کد تخفیف' }).fill('KAVIRA20');
  await page.getByRole('button', { name: 'اعمال' }).click();
  await confirmSheet(page, 'موفق');
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'انصراف' }).click();

  await confirmSheet(page, 'خطا', 'پرداخت توسط شما لغو شد');
  await expect(page.getByTestId('final-price')).toHaveText('680,000 تومان');
  await expect(page.getByText('170,000 تومان تخفیف اعمال شد.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'کد تخفیف' })).toHaveValue('KAVIRA20');
  await expect(page.getByRole('button', { name: 'پرداخت آنلاین' })).toHaveAttribute('aria-pressed', 'true');
});

test('removing a code restores the price, and a wallet payment says so and opens the course', async ({
  page,
}) => {
  await openCoursePayment(page);
  await page.getByRole('textbox', { name: 'کد تخفیف' }).fill('KAVIRA20');
  await page.getByRole('button', { name: 'اعمال' }).click();
  await confirmSheet(page, 'موفق');
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByTestId('final-price')).toHaveText('850,000 تومان');
  await expect(page.getByRole('textbox', { name: 'کد تخفیف' })).toHaveValue('KAVIRA20');

  await page.getByRole('button', { name: 'کیف پول' }).click();
  await expect(page.getByTestId('payment-details').getByText('1,250,000 تومان')).toBeVisible();
  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('پرداخت موفق')).toBeVisible({ timeout: 10_000 });
  // Only its button closes it.
  await page.goBack();
  await expect(sheet.getByText('پرداخت موفق')).toBeVisible();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('heading', { name: 'جزئیات خرید' })).toHaveCount(0);
  await expect(buyButton(page)).toHaveCount(0);
});
