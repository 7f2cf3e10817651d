import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { expect, test } from '../fixtures';
import { openSignedIn } from './signIn';

const SCRIPT_RAN = 'اسکریپت این صفحه اجرا شد.';
const NO_SCRIPT = 'این صفحه بدون اسکریپت نمایش داده شد.';

test('an article opens in the web page with its scripts not run, its links followed inside', async ({
  page,
  backend,
}) => {
  const news = await page.request.get(`${backend.url}/api/news`, { headers: { KEY: DEV_KEY } });
  const [article, second] = (await news.json()).data as { title: string; url: string }[];

  // Opened on its own the article runs its script, so what follows is the web page's doing.
  await page.goto(article.url);
  await expect(page.getByText(SCRIPT_RAN)).toBeVisible();

  await openSignedIn(page, backend.url);
  const opener = page.getByTestId('home-articles').getByRole('button', { name: article.title });
  await opener.click();
  await expect(page.getByRole('heading', { name: article.title })).toBeVisible();
  const frame = page.frameLocator(`iframe[title="${article.title}"]`);
  await expect(frame.getByRole('heading', { name: article.title })).toBeVisible();
  await expect(frame.getByText(NO_SCRIPT)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('load-strip')).toHaveCSS('height', '0px');

  await frame.getByRole('link', { name: `مقاله بعدی: ${second.title}` }).click();
  await expect(frame.getByRole('heading', { name: second.title })).toBeVisible();
  await expect(frame.getByText(NO_SCRIPT)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Closed by its arrow after the frame has moved on, the app's back key still closes what it opens next.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(opener).toBeVisible();
  await opener.click();
  await expect(page.getByRole('heading', { name: article.title })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: article.title })).toHaveCount(0);
  await expect(opener).toBeVisible();
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
});
