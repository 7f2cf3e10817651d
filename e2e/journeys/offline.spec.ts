import type { CDPSession, Page } from '@playwright/test';
import { expect, inspect, startBackend, test } from '../fixtures';
import { finishIntroduction, signIn } from './signIn';

async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The id of the app's service worker registration, as the DevTools protocol names it. */
async function registrationId(cdp: CDPSession, origin: string): Promise<string> {
  const found = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const mine = registrations.find((registration) => registration.scopeURL.startsWith(origin));
      if (mine && !mine.isDeleted) resolve(mine.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  return found;
}

const message = (android: Record<string, string>) =>
  JSON.stringify({ notification: { title: 'دوره جدید', body: 'دوره عکاسی منتشر شد', android } });

test('a push delivered while no page of the app is open is stored once, and one without an image is not', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await serviceWorkerReady(page);
  const cdp = await page.context().newCDPSession(page);
  const id = await registrationId(cdp, backend.url);
  await page.goto('about:blank');

  const deliver = (data: string) =>
    cdp.send('ServiceWorker.deliverPushMessage', { origin: backend.url, registrationId: id, data });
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
