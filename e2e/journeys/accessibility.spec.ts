import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from './accessibility';
import { chooseKind, fileRow, openLesson } from './lesson';
import { openFromMenu } from './menu';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Switches to night through the settings; the reload then starts the app afresh in those colours. */
async function turnNight(page: Page): Promise<void> {
  await selectTab(page, 'پروفایل');
  await button(page, 'تنظیمات').click();
  await page.getByRole('switch', { name: 'تغییر تم برنامه' }).click();
  await expect(page.getByTestId('splash')).toHaveCSS('background-color', 'rgb(23, 23, 23)');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible({ timeout: 10_000 });
}

for (const theme of ['day', 'night'] as const) {
  test.describe(`in the ${theme} colours`, () => {
    test.beforeEach(async ({ page, backend }) => {
      await openSignedIn(page, backend.url);
      if (theme === 'night') await turnNight(page);
    });

    test('the shell, its tabs, its side menu and its leave question pass the accessibility check', async ({
      page,
    }) => {
      await expect(page.getByRole('main')).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'زبانه ها' })).toBeVisible();
      await expectAccessible(page, 'home');
      await button(page, 'منو').click();
      await expectAccessible(page, 'side menu');
      await button(page, 'بستن منو').click();
      for (const tab of ['دوره ها', 'دانلود ها', 'پروفایل']) {
        await selectTab(page, tab);
        await expectAccessible(page, tab);
      }
      // The back key on the shell asks whether to leave.
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'خروج' })).toBeVisible();
      await expect(page.locator('[data-sheet-barrier]')).toHaveAttribute('aria-label', 'بستن');
      await expectAccessible(page, 'leave question');
    });

    test('the lesson and both players, with their speed dialog and menu, pass the accessibility check', async ({
      page,
    }) => {
      await openLesson(page);
      await expectAccessible(page, 'lesson');
      await fileRow(page, 'جلسه پرسش و پاسخ 1').getByRole('button', { name: 'پخش آنلاین' }).click();
      await expect(page.getByTestId('music-album')).toBeVisible({ timeout: 10_000 });
      await expectAccessible(page, 'music player');
      await button(page, 'سرعت پخش').click();
      await expect(page.getByRole('dialog', { name: 'سرعت پخش' })).toBeVisible();
      await expectAccessible(page, 'speed dialog');

      await page.goto('/');
      await openLesson(page);
      await chooseKind(page, 'ویدئوها');
      await fileRow(page, 'معرفی دوره').getByRole('button', { name: 'پخش آنلاین' }).click();
      await expect(page.getByTestId('video-player')).toBeVisible({ timeout: 10_000 });
      await button(page, 'سرعت پخش').click();
      await expect(page.getByRole('menu')).toBeVisible();
      await expectAccessible(page, 'video player');
    });

    test('the channel and the inbox pass the accessibility check', async ({ page }) => {
      await openFromMenu(page, 'کانال');
      await expect(page.getByTestId('channel-post')).toHaveCount(10);
      await expectAccessible(page, 'channel');
      await page.goto('/');
      await openFromMenu(page, 'صندوق پیام');
      await expectAccessible(page, 'inbox');
    });
  });
}
