import { expect, inspect, startBackend, test } from '../fixtures';
import { pushSender, serviceWorkerReady } from './push';
import { finishIntroduction, signIn } from './signIn';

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
