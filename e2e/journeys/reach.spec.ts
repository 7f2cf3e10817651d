import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { screensSettled } from './channel';
import { boughtCourse, firstLesson } from './lesson';
import { harness, openPlayerPage } from './players';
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

test.describe('on a 360 by 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the music player shows every control on the screen', async ({ page, backend }) => {
    await openPlayerPage(page);
    const tag = {
      id: '0',
      title: firstLesson,
      album: 'پیام صوتی',
      artUri: `${backend.url}/media/covers/course-01.jpg`,
      playable: true,
    };
    await harness(page, 'openMusic', {
      sources: [{ uri: `${backend.url}/media/channel/voice-note.mp3`, tag }],
    });
    await expect(page.getByTestId('music-album')).toHaveText('پیام صوتی');
    await screensSettled(page);
    const controls = [
      page.getByRole('button', { name: 'بازگشت' }),
      button(page, 'شدت صدا'),
      button(page, 'سرعت پخش'),
      page.getByRole('slider', { name: 'موقعیت پخش' }),
      button(page, 'قبلی'),
      page.getByRole('button', { name: /^(پخش|توقف|در حال بارگذاری)$/ }),
      button(page, 'بعدی'),
    ];
    const outside: string[] = [];
    for (const control of controls) {
      const box = await control.boundingBox();
      if (!box || box.y < 0 || box.y + box.height > 640 || box.x < 0 || box.x + box.width > 360) {
        outside.push(`${await control.getAttribute('aria-label')}: ${JSON.stringify(box)}`);
      }
    }
    expect(outside).toEqual([]);
  });
});
