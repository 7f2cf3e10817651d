import { expect, test } from '../fixtures';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

test.beforeEach(async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
});

test('the shell opens on the home tab and a tab change makes its page anew', async ({ page }) => {
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  await selectTab(page, 'دوره ها');
  const firstCourse = page.getByRole('button', { name: /آموزش فروش در اینستاگرام/ });
  await expect(firstCourse).toBeVisible();
  const before = await firstCourse.elementHandle();
  await selectTab(page, 'پروفایل');
  await expect(firstCourse).toHaveCount(0);
  await selectTab(page, 'دوره ها');
  await expect(firstCourse).toBeVisible();
  // A new page, not the old one shown again.
  expect(await before?.evaluate((node) => node.isConnected)).toBe(false);
});

test('once the shell has settled it fetches the course page’s code, before any course is opened', async ({
  page,
}) => {
  // The build names the course page's code after its screen.
  const fetched = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/PackageScreen-[\w-]+\.js$/.test(entry.name)),
    );
  await expect.poll(fetched, { timeout: 10_000 }).toBe(true);
});

test('the menu opens from the home bar, its entries push screens and it is still open on return', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'منو', exact: true }).click();
  const menu = page.getByRole('complementary', { name: 'منو' });
  await expect(menu.getByRole('button', { name: 'کیف پول' })).toBeVisible();
  await menu.getByRole('button', { name: 'سوالات متداول' }).click();
  await expect(page.getByText('سوالات متداول').last()).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(menu.getByRole('button', { name: 'کیف پول' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'بستن منو' })).toBeVisible();
});

test('the back key closes the menu first, then asks whether to quit', async ({ page }) => {
  await page.getByRole('button', { name: 'منو', exact: true }).click();
  await expect(page.getByRole('button', { name: 'بستن منو' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'بستن منو' })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goBack();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('خروج', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'خیر' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();

  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('از برنامه خارج شدید.')).toBeVisible();
});

test('a rejected identity while the shell is shown leads to the sign-in screen once', async ({
  page,
  backend,
}) => {
  await backend.control('reject-login', {});
  // A redraw of the shell starts a new check; one still under way from the start may get there first.
  await page
    .getByRole('tab', { name: 'دوره ها' })
    .click({ timeout: 3_000 })
    .catch(() => {});
  await expect(page.getByText('ورود با شماره تلفن')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route-layer]')).toHaveCount(1);
});
