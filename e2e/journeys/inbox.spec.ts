import { expect, inspect, test } from '../fixtures';
import { openedOutside, openFromMenu, standInFor } from './menu';
import { pushSender, serviceWorkerReady } from './push';
import { openSignedIn } from './signIn';

const push = (title: string, image: string, clickAction: string) =>
  JSON.stringify({
    notification: { title, body: `متن ${title}`, android: { imageUrl: image, clickAction } },
  });

test('pushes reach the inbox whether or not the app is open; "بیشتر" opens the link and clearing empties it', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await serviceWorkerReady(page);
  const deliver = await pushSender(page, backend.url);
  const image = `${backend.url}/media/covers/course-01.jpg`;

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
