/*
 * Opens two tagged tracks in the player, plays to 00:02 and saves a screenshot before and after
 * the speed button is tapped.
 */
import { expect, test } from '../fixtures';
import { harness, openPlayerPage } from './players';

test('explore', async ({ page, backend }) => {
  await openPlayerPage(page);
  const tag = (n: number) => ({
    id: String(n),
    title: 'درس اول',
    album: `جلسه ${n}`,
    artUri: `${backend.url}/media/covers/course-0${n}.jpg`,
    playable: true,
  });
  await harness(page, 'openMusic', {
    sources: [1, 2].map((n) => ({ uri: `${backend.url}/media/audio/talk-${n}.mp3`, tag: tag(n) })),
  });
  await expect(page.getByTestId('music-album')).toHaveText('جلسه 1', { timeout: 10000 });
  // `exact` is needed because the speed button's name contains this word too.
  await page.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(page.getByTestId('music-position')).toHaveText('00:02', { timeout: 10000 });
  await page.screenshot({ path: '/tmp/m1.png' });
  await page.getByRole('button', { name: 'سرعت پخش' }).click();
  // A fixed wait, as no check follows the tap.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/m2.png' });
});
