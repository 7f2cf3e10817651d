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

test('a long title stops after two lines, and a long address in the text wraps within the screen', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await serviceWorkerReady(page);
  const deliver = await pushSender(page, backend.url);
  const title =
    'عنوانی بسیار بلند برای یک پیام که باید پس از دو خط بریده شود و باز هم ادامه دارد و ادامه دارد';
  const address = 'https://kavira.example/a/very/long/address/without/any/blank/to/wrap/at/in/the/text';
  await page.goto('about:blank');
  await deliver(
    JSON.stringify({
      notification: {
        title,
        body: `متن پیام ${address} و بقیه متن`,
        android: {
          imageUrl: `${backend.url}/media/covers/course-01.jpg`,
          clickAction: 'https://kavira.example',
        },
      },
    }),
  );
  await page.goto('/');
  await openFromMenu(page, 'صندوق پیام');
  const heading = page.getByRole('heading', { level: 2, name: title });
  await expect(heading).toBeVisible();

  const { titleHeight, lineHeight } = await heading.evaluate((element) => ({
    titleHeight: element.getBoundingClientRect().height,
    lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
  }));
  expect(titleHeight).toBeLessThanOrEqual(2 * lineHeight + 1);
  // Where the glyphs are drawn against the message's own row: a text that overflows to the left
  // leaves its box where it was.
  const overflow = await page.getByText(address).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const row = element.closest('article')?.getBoundingClientRect() ?? drawn;
    return { left: row.left - drawn.left, right: drawn.right - row.right };
  });
  expect(overflow.left).toBeLessThanOrEqual(0);
  expect(overflow.right).toBeLessThanOrEqual(0);
});
