import { expect, inspect, test } from '../fixtures';
import { GROWN_STORES } from '../harness/storeSizes';
import { card, feed } from './channel';
import { openFromMenu } from './menu';
import { openSignedIn } from './signIn';

// A year of use: the lists hold thousands of rows, and only those near the view are drawn.
test.describe.configure({ timeout: 180_000 });

/** How many of the list's rows are drawn, and their titles in order. */
const drawnTitles = (page: import('@playwright/test').Page, rows: string) =>
  page.locator(rows).evaluateAll((shown) => shown.map((row) => row.querySelector('h2')?.textContent ?? ''));

test('the grown inbox scrolls from its first message to its thousandth, in order, drawing only those near the view', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend.url);
  await inspect(page, 'fillStores', GROWN_STORES, `${backend.url}/__test/generated/1000`);
  await openFromMenu(page, 'صندوق پیام');
  await expect(page.getByRole('heading', { name: 'پیام شماره 1', exact: true })).toBeVisible();
  const list = page.locator('[data-windowed]');
  const last = page.getByRole('heading', { name: `پیام شماره ${GROWN_STORES.messages}`, exact: true });
  await expect
    .poll(
      async () => {
        await list.evaluate((box) => {
          box.scrollTop += 4 * box.clientHeight;
        });
        return last.isVisible();
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(true);
  const titles = await drawnTitles(page, 'article');
  expect(titles.length).toBeLessThan(60);
  const numbers = titles.map((title) => Number(title.split(' ').pop()));
  expect(numbers).toEqual(numbers.map((_, at) => numbers[0] + at));
  expect(numbers.at(-1)).toBe(GROWN_STORES.messages);
});

test('the grown channel scrolls up through all its pages to its oldest post and back to the start, keeping few cards built', async ({
  page,
  backend,
}) => {
  await backend.control('reset', { seed: 'grown' });
  await openSignedIn(page, backend.url);
  await openFromMenu(page, 'کانال');
  const posts = page.getByTestId('channel-post');
  await expect(posts).toHaveCount(10);
  // Each time the far end comes into reach, the feed loads the next older page, one load at a time:
  // the far end is left for a frame and reached again, so the feed sees it come each time.
  await expect
    .poll(
      async () => {
        await feed(page).evaluate(
          (element) =>
            new Promise((resolve) => {
              element.scrollTop = -(element.scrollHeight - element.clientHeight - 300);
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  element.scrollTop = -element.scrollHeight;
                  resolve(undefined);
                }),
              );
            }),
        );
        return posts.count();
      },
      { timeout: 150_000, intervals: [250] },
    )
    .toBe(1000);
  // The oldest post, the seed's first, stands at the top.
  await feed(page).evaluate((element) => {
    element.scrollTop = -element.scrollHeight;
  });
  await expect(card(page, 999).getByText('به کانال آکادمی کاویرا خوش آمدید.')).toBeVisible();
  const built = () =>
    posts.evaluateAll((cards) => cards.filter((shown) => shown.childElementCount > 1).length);
  expect(await built()).toBeLessThan(60);

  await page.getByRole('button', { name: 'بازگشت به ابتدا' }).click();
  await expect(card(page, 0)).toBeInViewport({ timeout: 10_000 });
  await expect(
    card(page, 0).getByTestId('post-title').or(card(page, 0).locator('img')).first(),
  ).toBeVisible();
  expect(await built()).toBeLessThan(60);
});
