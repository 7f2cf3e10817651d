/*
 * Takes one course through the favourites of a signed-in user: added on its page, listed, opened
 * from the list and removed there. The button's changed name shows that a tap has taken effect.
 */
import { expect, test } from '../fixtures';
import { openFromMenu } from './menu';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

test('a favourite added on a course page is listed, opens its course and is removed', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await selectTab(page, 'دوره ها');
  await page.getByRole('button', { name: /اصول تولید محتوا/ }).click();
  await page.getByRole('button', { name: 'افزودن به علاقه مندی ها' }).click();
  // Awaited before leaving the page, so that the list is not opened ahead of the change.
  await expect(page.getByRole('button', { name: 'حذف از علاقه مندی ها' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await selectTab(page, 'خانه');

  await openFromMenu(page, 'علاقه مندی ها');
  const cards = page.getByTestId('favorite-card');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('اصول تولید محتوا');

  // Works because exactly one card matches; a click on several would fail.
  await cards.click();
  await expect(page.getByRole('button', { name: 'حذف از علاقه مندی ها' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(cards).toHaveCount(1);

  await page.getByRole('button', { name: 'حذف از علاقه مندی ها' }).click();
  await expect(page.getByText('هیچ علاقه مندی وجود ندارد!')).toBeVisible();
  await expect(cards).toHaveCount(0);
});
