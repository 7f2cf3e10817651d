import type { Page } from '@playwright/test';
import { expect, inspect, test } from '../fixtures';
import { openedOutside, openFromMenu, standInFor } from './menu';
import { pushSender } from './push';
import { serviceWorkerReady } from './serviceWorker';
import { openSignedIn } from './signIn';
import { overflowOf } from './textLayout';

const push = (title: string, image: string, clickAction: string, body = `متن ${title}`) =>
  JSON.stringify({
    notification: { title, body, android: { imageUrl: image, clickAction } },
  });

/** Signs in and answers the way to deliver pushes, and the address of a picture they can show. */
async function signedInForPushes(page: Page, backendUrl: string) {
  await openSignedIn(page, backendUrl);
  await serviceWorkerReady(page);
  const deliver = await pushSender(page, backendUrl);
  return { deliver, image: `${backendUrl}/media/covers/course-01.jpg` };
}

test('pushes reach the inbox whether or not the app is open; "بیشتر" opens the link and clearing empties it', async ({
  page,
  backend,
}) => {
  const { deliver, image } = await signedInForPushes(page, backend.url);

  // With no page of the app open the service worker stores it itself.
  await page.goto('about:blank');
  await deliver(push('دوره جدید', image, 'https://kavira.example/courses/1'));
  await page.goto('/');
  await openFromMenu(page, 'صندوق پیام');
  const titles = page.getByRole('heading', { level: 2 });
  await expect(titles).toHaveText(['دوره جدید']);

  // With the inbox open it stores and lists what arrives.
  await deliver(push('تخفیف نوروزی', image, 'https://kavira.example/offer'));
  await expect(titles).toHaveText(['دوره جدید', 'تخفیف نوروزی']);
  await expect(page.getByText('متن تخفیف نوروزی')).toBeVisible();

  await standInFor(page, 'https://kavira.example');
  const more = page.getByRole('button', { name: 'بیشتر' });
  expect(await openedOutside(page, () => more.first().click())).toBe('https://kavira.example/courses/1');

  await page.getByRole('button', { name: 'حذف همه پیام ها' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('هیچ داده ای پیدا نشد!')).toBeVisible();
  await expect(titles).toHaveCount(0);
  expect(await inspect(page, 'fireBaseRows')).toEqual([]);
});

test('a long title stops after two lines, and a long address in the text wraps within the screen', async ({
  page,
  backend,
}) => {
  const { deliver, image } = await signedInForPushes(page, backend.url);
  const title =
    'عنوانی بسیار بلند برای یک پیام که باید پس از دو خط بریده شود و باز هم ادامه دارد و ادامه دارد';
  const address = 'https://kavira.example/a/very/long/address/without/any/blank/to/wrap/at/in/the/text';
  await page.goto('about:blank');
  await deliver(push(title, image, 'https://kavira.example', `متن پیام ${address} و بقیه متن`));
  await page.goto('/');
  await openFromMenu(page, 'صندوق پیام');
  const heading = page.getByRole('heading', { level: 2, name: title });
  await expect(heading).toBeVisible();

  const { titleHeight, lineHeight } = await heading.evaluate((element) => ({
    titleHeight: element.getBoundingClientRect().height,
    lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
  }));
  expect(titleHeight).toBeLessThanOrEqual(2 * lineHeight + 1);
  expect(await overflowOf(page.getByText(address))).toBe(0);
});
