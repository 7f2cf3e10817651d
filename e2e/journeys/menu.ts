import type { Page } from '@playwright/test';

/** Opens one of the side menu's screens from the home tab. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'منو', exact: true }).click();
  await page.getByRole('complementary', { name: 'منو' }).getByRole('button', { name: entry }).click();
}

/** Answers every request to the address's host with a small page, as an outside app would open it. */
export async function standInFor(page: Page, origin: string): Promise<void> {
  await page
    .context()
    .route(`${origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}

/** The address of the page that the next action opens outside the app. */
export async function openedOutside(page: Page, action: () => Promise<void>): Promise<string> {
  const opened = page.context().waitForEvent('page');
  await action();
  const outside = await opened;
  await outside.waitForLoadState();
  const url = outside.url();
  await outside.close();
  return url;
}
