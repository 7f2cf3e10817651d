import type { Locator, Page, Request } from '@playwright/test';
import { expect, inspect, startBackend, test } from '../fixtures';
import { pushSender } from './push';
import { serviceWorkerInControl, serviceWorkerReady } from './serviceWorker';
import { finishIntroduction, signIn } from './signIn';

/** Whether the picture has arrived and is drawn. */
const pictureShown = (picture: Locator) =>
  picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

/** Keeps what the service answered, so it can answer the same again once it is gone. */
function recordAnswers(page: Page) {
  const answers = new Map<string, { status: number; contentType: string; body: Buffer }>();
  const keyOf = (request: Request) => `${new URL(request.url()).pathname} ${request.postData() ?? ''}`;
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    const body = await response.body().catch(() => undefined);
    if (body) {
      answers.set(keyOf(response.request()), {
        status: response.status(),
        contentType: response.headers()['content-type'] ?? 'application/json',
        body,
      });
    }
  });
  return {
    /** From now on the service's answers come from the record; pictures still go to the backend. */
    replay: () =>
      page.route('**/api/**', (route) => {
        const answer = answers.get(keyOf(route.request()));
        return answer ? route.fulfill(answer) : route.abort('connectionrefused');
      }),
  };
}

const message = (android: Record<string, string>) =>
  JSON.stringify({ notification: { title: 'دوره جدید', body: 'دوره عکاسی منتشر شد', android } });

test('a push delivered while no page of the app is open is stored once, and one without an image is not', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await serviceWorkerReady(page);
  const deliver = await pushSender(page, backend.url);
  await page.goto('about:blank');

  await deliver(
    message({
      imageUrl: `${backend.url}/media/covers/course-01.jpg`,
      clickAction: 'https://kavira.example/a',
    }),
  );
  await deliver(message({ clickAction: 'https://kavira.example/b' }));

  await expect
    .poll(async () => (await inspect(page, 'fireBaseRows')).map((row) => row.link), { timeout: 10_000 })
    .toEqual(['https://kavira.example/a']);
  const [row] = await inspect(page, 'fireBaseRows');
  expect(row).toMatchObject({ title: 'دوره جدید', body: 'دوره عکاسی منتشر شد' });
});

test('after a first visit the app starts with no backend at all and reaches the shell', async ({ page }) => {
  // A backend of this test's own, so it can be switched off.
  const server = await startBackend();
  const { url } = server;
  try {
    await page.goto(url);
    await serviceWorkerReady(page);
    await signIn(page);
    await finishIntroduction(page);
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  } finally {
    await server.close();
  }
  await page.reload();
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
});

test('without a stored identity and without the backend the splash says so and offers a retry', async ({
  page,
}) => {
  const server = await startBackend();
  const { url } = server;
  try {
    await page.goto(url);
    await serviceWorkerReady(page);
    await expect(page.getByText('ورود با شماره تلفن')).toBeVisible({ timeout: 10_000 });
  } finally {
    await server.close();
  }
  await page.reload();
  await expect(page.getByText('ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
});

test('a cover seen once shows again with the backend switched off', async ({ page }) => {
  const server = await startBackend();
  const answers = recordAnswers(page);
  const cover = page.getByTestId('course-card').first().locator('img');
  try {
    await page.goto(server.url);
    await signIn(page);
    await finishIntroduction(page);
    // Pictures go through the service worker once it controls the page.
    await serviceWorkerInControl(page);
    await page.getByRole('tab', { name: 'دوره ها' }).click();
    await expect.poll(() => pictureShown(cover), { timeout: 10_000 }).toBe(true);
  } finally {
    await server.close();
  }
  expect(await page.request.get(`${server.url}/media/covers/course-01.jpg`).catch(() => 'gone')).toBe('gone');

  await answers.replay();
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.fromServiceWorker())
      fromWorker.push(response.url());
  });
  await page.reload();
  await page.getByRole('tab', { name: 'دوره ها' }).click();
  await expect.poll(() => pictureShown(cover), { timeout: 15_000 }).toBe(true);
  expect(fromWorker).toContain(
    await cover.getAttribute('src').then((src) => new URL(src ?? '', server.url).href),
  );
});
