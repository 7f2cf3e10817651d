import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { harness, openPlayerPage, seenMedia, watchMedia } from './players';

const lesson = 'معرفی دوره و نقشه راه';
const tagged = (uri: string, n: number, artUri: string) => ({
  uri,
  tag: {
    id: n === 1 ? '0' : String(n),
    title: lesson,
    album: `جلسه پرسش و پاسخ ${n}`,
    artUri,
    playable: true,
  },
});

function playlist(backend: { url: string }) {
  return [1, 2, 3].map((n) =>
    tagged(`${backend.url}/media/audio/talk-${n}.mp3`, n, `${backend.url}/media/lessons/lesson-${n}.jpg`),
  );
}

const album = (page: Page) => page.getByTestId('music-album');
const mainButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await watchMedia(page);
  await openPlayerPage(page);
});

test('an audio item shows its album and title, seeks where released and moves to the next and previous item', async ({
  page,
  backend,
}) => {
  await harness(page, 'openMusic', { sources: playlist(backend) });
  await expect(album(page)).toHaveText('جلسه پرسش و پاسخ 1');
  await expect(page.getByTestId('music-title')).toHaveText(lesson);
  await expect(page.getByTestId('music-duration')).toHaveText('00:08');
  await expect(mainButton(page, 'پخش')).toBeVisible();
  await expect(page.getByRole('button', { name: 'قبلی' })).toBeDisabled();
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.album)).toBe('جلسه پرسش و پاسخ 1');

  // Dragged to three quarters and let go: the player stands there, the thumb with it.
  const seek = page.getByRole('slider', { name: 'موقعیت پخش' });
  const box = await seek.boundingBox();
  if (!box) throw new Error('no seek bar');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10 + (box.width - 20) * 0.75, y, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('music-position')).toHaveText('00:06');
  const released = Number(await seek.inputValue());
  expect(Math.abs(released - 6000)).toBeLessThan(400);

  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(album(page)).toHaveText('جلسه پرسش و پاسخ 2');
  await expect(page.getByTestId('music-duration')).toHaveText('00:07');
  await expect(page.getByTestId('music-position')).toHaveText('00:00');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.album)).toBe('جلسه پرسش و پاسخ 2');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(album(page)).toHaveText('جلسه پرسش و پاسخ 3');
  await expect(page.getByRole('button', { name: 'بعدی' })).toBeDisabled();
  await page.getByRole('button', { name: 'قبلی' }).click();
  await expect(album(page)).toHaveText('جلسه پرسش و پاسخ 2');
});

test('the replay icon appears at the end of the last item and plays the playlist again from its first', async ({
  page,
  backend,
}) => {
  await harness(page, 'openMusic', { sources: playlist(backend), startIndex: 2 });
  await expect(album(page)).toHaveText('جلسه پرسش و پاسخ 3');
  await expect(page.getByTestId('music-duration')).toHaveText('00:06');
  const seek = page.getByRole('slider', { name: 'موقعیت پخش' });
  // Just before the end: a place at the very end would have the element start over on play.
  await seek.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('music-position')).toHaveText('00:05');
  await mainButton(page, 'پخش').click();
  await expect(mainButton(page, 'پخش دوباره')).toBeVisible({ timeout: 10_000 });

  await mainButton(page, 'پخش دوباره').click();
  await expect(album(page)).toHaveText('جلسه پرسش و پاسخ 1');
  await expect(mainButton(page, 'توقف')).toBeVisible();
  await expect(page.getByTestId('music-position')).toHaveText('00:01', { timeout: 10_000 });
});

test('the speed dialog steps by a tenth from 0.5 to 1.5 and sets what it shows', async ({
  page,
  backend,
}) => {
  await harness(page, 'openMusic', { sources: playlist(backend).slice(0, 1) });
  await expect(page.getByRole('button', { name: 'بعدی' })).toBeDisabled();
  await page.getByRole('button', { name: 'سرعت پخش' }).click();
  const dialog = page.getByRole('dialog');
  const value = dialog.getByTestId('slider-dialog-value');
  await expect(value).toHaveText('1.0');
  await dialog.getByRole('slider', { name: 'سرعت پخش' }).focus();
  await page.keyboard.press('Home');
  for (const step of ['0.5', '0.6', '0.7', '0.8', '0.9', '1.0', '1.1', '1.2', '1.3', '1.4', '1.5']) {
    await expect(value).toHaveText(step);
    await page.keyboard.press('ArrowRight');
  }
  await expect(value).toHaveText('1.5');

  // A tap outside closes it; the volume dialog opens on the player's volume.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'شدت صدا' }).click();
  await expect(page.getByRole('dialog').getByTestId('slider-dialog-value')).toHaveText('1.0');
});

test('a stored audio item plays offline, and closing stops it and releases its file', async ({
  page,
  backend,
}) => {
  const path = await harness(page, 'storeItem', `${backend.url}/media/audio/talk-2.mp3`, '31.mp3');
  await harness(page, 'loadPlayers');
  await page.context().setOffline(true);
  await harness(page, 'openMusic', {
    sources: [tagged(path, 1, `${backend.url}/media/lessons/lesson-1.jpg`)],
  });
  await expect(page.getByTestId('music-duration')).toHaveText('00:07');
  await mainButton(page, 'پخش').click();
  await expect(page.getByTestId('music-position')).toHaveText('00:01', { timeout: 10_000 });
  await expect(mainButton(page, 'توقف')).toBeVisible();

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('under-the-player')).toBeVisible();
  await expect.poll(() => seenMedia(page)).toEqual({ made: 1, stillReadable: 0, sounding: 0 });
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
});
