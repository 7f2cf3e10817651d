import type { Page, Route } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openSignedIn } from './signIn';

/** Holds the replies of one `/api/` endpoint until the test lets them through. */
async function hold(page: Page, endpoint: string) {
  const waiting: Route[] = [];
  let open = false;
  await page.route(`**/api/${endpoint}*`, (route) => (open ? route.continue() : void waiting.push(route)));
  return {
    async release() {
      open = true;
      for (const route of waiting.splice(0)) await route.continue();
    },
  };
}

const block = (page: Page, name: string) => page.getByTestId(`home-${name}`);

test('every block shows its skeleton, then its content from the backend', async ({ page, backend }) => {
  const slider = await hold(page, 'slider');
  const homePage = await hold(page, 'homepage');
  const courses = await hold(page, 'packages');
  const news = await hold(page, 'news');
  await openSignedIn(page, backend.url);
  for (const name of ['stories', 'banner', 'courses', 'sections', 'articles']) {
    await expect(block(page, name)).toHaveAttribute('data-loading', 'true');
  }
  await page.screenshot({ path: '/tmp/i16/skeleton.png' });

  await slider.release();
  await expect(block(page, 'banner').getByRole('button', { name: 'بنر 1' })).toBeVisible();
  await expect(block(page, 'stories').getByTestId('home-story')).toHaveCount(3);
  await expect(block(page, 'courses')).toHaveAttribute('data-loading', 'true');

  await homePage.release();
  await courses.release();
  await expect(block(page, 'courses').getByTestId('home-course')).toHaveCount(10);
  await expect(block(page, 'sections').getByRole('heading')).toHaveText([
    'درس های دوره فروش در اینستاگرام',
    'درس های منتخب',
    'دوره ویژه: فروشگاه اینترنتی',
  ]);
  await expect(block(page, 'articles')).toHaveAttribute('data-loading', 'true');

  await news.release();
  await expect(block(page, 'articles').getByTestId('home-article-item')).toHaveCount(3);
  await page.screenshot({ path: '/tmp/i16/content.png' });
});
