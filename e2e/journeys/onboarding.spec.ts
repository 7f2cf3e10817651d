import { expect, inspect, test } from '../fixtures';
import { finishIntroduction, signIn, testMobile } from './signIn';

test('a first start shows the splash, then the sign-in screen', async ({ page, backend: _ }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('ورود با شماره تلفن')).toBeVisible({ timeout: 10_000 });
});

test('signing in stores one identity and the introduction leads to the shell', async ({
  page,
  backend: _,
}) => {
  await page.goto('/');
  await signIn(page);
  const rows = await inspect(page, 'profileRows');
  expect(rows).toHaveLength(1);
  expect(rows[0].phone).toBe(`0${testMobile}`);
  expect(rows[0].uid).toBeTruthy();
  expect(rows[0].MDU).toBeTruthy();

  await expect(page.getByRole('button', { name: 'شروع برنامه' })).toHaveCount(0);
  await finishIntroduction(page);
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');

  // A stored identity goes past the sign-in screen on the next start.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('ورود با شماره تلفن')).toHaveCount(0);
});

test('a rejected identity shows the notice and the sign-in screen', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page);
  await backend.control('reject-login', {});
  await page.reload();
  await expect(page.getByRole('status')).toContainText('احراز هویت انجام نشد دوباره وارد حساب خود شود', {
    timeout: 10_000,
  });
  await expect(page.getByText('ورود با شماره تلفن')).toBeVisible();
});

test('a short number and a short code are refused without a request', async ({ page, backend: _ }) => {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'شماره تلفن' }).fill('912345678');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('شماره تلفن به درستی وارد نشده است!');

  await page.getByRole('textbox', { name: 'شماره تلفن' }).fill(testMobile);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByRole('textbox', { name: 'کد تایید' }).fill('123');
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('کد تایید به درستی وارد نشده است!');
});

test.describe('update prompt', () => {
  for (const { updateType, forced } of [
    { updateType: 0, forced: false },
    { updateType: 1, forced: true },
  ]) {
    test(`a published version with update type ${updateType} shows the ${forced ? 'forced' : 'optional'} prompt`, async ({
      page,
      backend,
    }) => {
      await backend.control('app-info', { version: '9.9.9', updateType });
      await page.goto('/');
      await expect(page.getByText('بروزرسانی', { exact: true })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('نسخه جدید : 9.9.9')).toBeVisible();
      await expect(page.getByRole('button', { name: 'دانلود بروزرسانی' })).toBeVisible();
      const later = page.getByRole('button', { name: 'بعدا بروزرسانی میکنم' });
      if (forced) {
        await expect(later).toHaveCount(0);
        return;
      }
      await later.click();
      await expect(page.getByText('ورود با شماره تلفن')).toBeVisible({ timeout: 10_000 });
    });
  }
});

test('the resend countdown runs on the clock and gives the resend back after it ends', async ({
  page,
  backend: _,
}) => {
  const start = new Date('2026-12-30T08:00:00Z');
  await page.clock.install({ time: start });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'شماره تلفن' }).fill(testMobile);
  // From here the clock moves only when the test moves it.
  await page.clock.pauseAt(new Date(start.getTime() + 60 * 60_000));
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  const resend = page.getByRole('button', { name: 'ارسال مجدد' });
  const countdown = page.getByTestId('countdown');
  await expect(async () => {
    await page.clock.runFor(10);
    await expect(countdown).toBeAttached({ timeout: 100 });
  }).toPass();
  await expect(resend).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(countdown).toHaveText('99 ثانیه');
  await page.clock.runFor(99_000);
  await expect(countdown).toHaveText('0 ثانیه');
  await page.clock.runFor(1_000);
  await expect(resend).toBeVisible();
});
