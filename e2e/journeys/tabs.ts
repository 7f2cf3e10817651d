import { expect, type Page } from '@playwright/test';

/** Taps a tab until it is selected: taps during a tab change's 400 ms are ignored, as on the phone. */
export async function selectTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name });
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 200 });
  }).toPass();
}
