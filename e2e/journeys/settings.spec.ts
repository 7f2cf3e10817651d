import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

const NIGHT = 'rgb(23, 23, 23)';
const DAY = 'rgb(255, 255, 255)';

async function openSettings(page: Page) {
  await selectTab(page, 'پروفایل');
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  return page.getByRole('switch', { name: 'تغییر تم برنامه' });
}

/** The splash comes first, then a new shell on top, both in the given background. */
async function expectStartIn(page: Page, background: string) {
  await expect(page.getByTestId('splash')).toHaveCSS('background-color', background);
  // The shell the settings were opened from stays below, as it was drawn.
  const shell = page.getByTestId('home-panel').last();
  await expect(shell).toHaveCSS('background-color', background, { timeout: 10_000 });
}

test('switching to night starts again from the splash in the night colours, and a reload keeps them', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  const themeSwitch = await openSettings(page);
  await expect(themeSwitch).toHaveAttribute('aria-checked', 'false');
  await themeSwitch.click();
  await expectStartIn(page, NIGHT);

  await page.reload();
  await expectStartIn(page, NIGHT);

  const again = await openSettings(page);
  await expect(again).toHaveAttribute('aria-checked', 'true');
  await again.click();
  await expectStartIn(page, DAY);
});
