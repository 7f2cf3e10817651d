import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { screensSettled } from './channel';
import { boughtCourse } from './lesson';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the description keeps 8 px from both edges of the screen', async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
  await selectTab(page, 'دوره ها');
  await page.getByRole('button', { name: new RegExp(boughtCourse) }).click();
  await button(page, 'توضیحات بیشتر').click({ timeout: 10_000 });
  const text = page.locator('p').filter({ hasText: /\S/ }).first();
  await expect(text).toBeVisible();
  await screensSettled(page);
  const reach = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()];
    return {
      left: Math.min(...lines.map((line) => line.left)),
      right: Math.max(...lines.map((line) => line.right)),
    };
  });
  expect(reach.left).toBeGreaterThanOrEqual(8);
  expect(reach.right).toBeLessThanOrEqual(390 - 8);
});
