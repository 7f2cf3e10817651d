import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { downloadItem, fileRow, firstLesson, openLesson } from './lesson';
import { harness, openPlayerPage, seenMedia, watchMedia } from './players';
import { openSignedIn } from './signIn';

const album = (page: Page) => page.getByTestId('music-album');
const mainButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const talk = (n: number) => `جلسه پرسش و پاسخ ${n}`;

test.describe('from the lesson screen', () => {
  test.beforeEach(async ({ page, backend }) => {
    await watchMedia(page);
    await openSignedIn(page, backend.url);
    await openLesson(page);
  });

  /** Opens the item's player on its stream; the heading is the item, the line under it the lesson. */
  async function playOnline(page: Page, title: string): Promise<void> {
    await fileRow(page, title).getByRole('button', { name: 'پخش آنلاین' }).click();
    await expect(album(page)).toHaveText(title, { timeout: 10_000 });
    await expect(page.getByTestId('music-title')).toHaveText(firstLesson);
  }

  test('an audio item shows its title over the lesson’s name and seeks where released', async ({ page }) => {
    await playOnline(page, talk(1));
    await expect(page.getByTestId('music-duration')).toHaveText('00:08');
    await expect(mainButton(page, 'پخش')).toBeVisible();
    // A playlist of one.
    await expect(page.getByRole('button', { name: 'قبلی' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'بعدی' })).toBeDisabled();
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.album)).toBe(talk(1));
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(firstLesson);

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
  });

  test('the replay icon appears at the end and plays the item again from its start', async ({ page }) => {
    await playOnline(page, talk(3));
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
    await expect(mainButton(page, 'توقف')).toBeVisible();
    await expect(page.getByTestId('music-position')).toHaveText('00:01', { timeout: 10_000 });
  });

  test('the speed dialog steps by a tenth from 0.5 to 1.5 and sets what it shows', async ({ page }) => {
    await playOnline(page, talk(1));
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

  test('a stored audio item plays offline, and closing stops it and releases its file', async ({ page }) => {
    await downloadItem(page, talk(2));
    await page.context().setOffline(true);
    await fileRow(page, talk(2)).getByRole('button', { name: 'پخش آفلاین' }).click();
    await expect(album(page)).toHaveText(talk(2), { timeout: 10_000 });
    await expect(page.getByTestId('music-duration')).toHaveText('00:07');
    await mainButton(page, 'پخش').click();
    await expect(page.getByTestId('music-position')).toHaveText('00:01', { timeout: 10_000 });
    await expect(mainButton(page, 'توقف')).toBeVisible();

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: firstLesson })).toBeVisible();
    await expect.poll(() => seenMedia(page)).toEqual({ made: 1, stillReadable: 0, sounding: 0 });
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  });
});

// A lesson opens one item at a time: a playlist of several, and a start inside it, only the player's page can give.
test('in a playlist the next and previous items come in turn, from the item it starts on', async ({
  page,
  backend,
}) => {
  await openPlayerPage(page);
  const sources = [1, 2, 3].map((n) => ({
    uri: `${backend.url}/media/audio/talk-${n}.mp3`,
    tag: {
      id: String(n),
      title: firstLesson,
      album: talk(n),
      artUri: `${backend.url}/media/lessons/lesson-${n}.jpg`,
      playable: true,
    },
  }));
  await harness(page, 'openMusic', { sources, startIndex: 1 });
  await expect(album(page)).toHaveText(talk(2));
  await expect(page.getByTestId('music-duration')).toHaveText('00:07');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(album(page)).toHaveText(talk(3));
  await expect(page.getByTestId('music-position')).toHaveText('00:00');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.album)).toBe(talk(3));
  await expect(page.getByRole('button', { name: 'بعدی' })).toBeDisabled();
  await page.getByRole('button', { name: 'قبلی' }).click();
  await page.getByRole('button', { name: 'قبلی' }).click();
  await expect(album(page)).toHaveText(talk(1));
  await expect(page.getByRole('button', { name: 'قبلی' })).toBeDisabled();
});

test('a speed chosen on one item stays on the next, in the sound and in its dialog', async ({
  page,
  backend,
}) => {
  await watchMedia(page);
  await openPlayerPage(page);
  const sources = [1, 2].map((n) => ({
    uri: `${backend.url}/media/audio/talk-${n}.mp3`,
    tag: { id: String(n), title: firstLesson, album: talk(n), artUri: '', playable: true },
  }));
  await harness(page, 'openMusic', { sources, startIndex: 0 });
  await expect(page.getByTestId('music-duration')).toHaveText('00:08');
  await mainButton(page, 'پخش').click();
  await expect(mainButton(page, 'توقف')).toBeVisible();
  await page.getByRole('button', { name: 'سرعت پخش' }).click();
  const value = page.getByRole('dialog').getByTestId('slider-dialog-value');
  await page.getByRole('dialog').getByRole('slider', { name: 'سرعت پخش' }).focus();
  await page.keyboard.press('End');
  await expect(value).toHaveText('1.5');
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(album(page)).toHaveText(talk(2));
  await expect(page.getByTestId('music-duration')).toHaveText('00:07');
  const rate = () =>
    page.evaluate(
      () =>
        (window as unknown as { seenMedia: { played: HTMLMediaElement[] } }).seenMedia.played.at(-1)
          ?.playbackRate,
    );
  await expect.poll(rate).toBe(1.5);
  await page.getByRole('button', { name: 'سرعت پخش' }).click();
  await expect(value).toHaveText('1.5');
});
