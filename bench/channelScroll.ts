import { chromium, type Page } from '@playwright/test';
import { startBackend } from '../e2e/backend';
import { openFromMenu } from '../e2e/journeys/menu';
import { openSignedIn } from '../e2e/journeys/signIn';
import { chromiumExecutable } from '../scripts/chromium';
import { drag } from './touch';
import { longestTask, mainThreadTasks, traced } from './trace';
import { slowPhone } from './visits';

const POSTS = 25;
const feed = (page: Page) => page.getByTestId('channel-feed');
const posts = (page: Page) => page.getByTestId('channel-post');

/** How far the feed is from its far end (the top), in pixels. */
const distanceToTop = (page: Page) =>
  feed(page).evaluate((element) => element.scrollHeight - element.clientHeight - Math.abs(element.scrollTop));

/**
 * The longest task on the page's main thread, in milliseconds, while the whole channel feed (every post
 * loaded) is scrolled from its first post at the bottom up to its top, once per run, on a phone-like
 * CPU (4× slower), dragged by a finger as on a phone.
 */
export async function measureChannelScroll(runs: number): Promise<number[]> {
  const backend = await startBackend();
  const browser = await chromium.launch({ executablePath: chromiumExecutable() });
  const longest: number[] = [];
  try {
    const context = await browser.newContext({
      baseURL: backend.url,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openSignedIn(page, backend.url);
    await openFromMenu(page, 'کانال');
    // Every page of the feed first, so the drag measures drawing alone.
    while ((await posts(page).count()) < POSTS) {
      await feed(page).evaluate((element) => {
        element.scrollTop = -element.scrollHeight;
      });
      await page.waitForTimeout(300);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
    const box = await feed(page).boundingBox();
    if (!box) throw new Error('no feed');
    for (let run = 0; run < runs; run++) {
      await feed(page).evaluate((element) => {
        element.scrollTop = 0;
      });
      await page.waitForTimeout(500);
      // In the free strip beside the cards, so that no seek bar takes the finger.
      const { events } = await traced(cdp, async () => {
        while ((await distanceToTop(page)) > 2)
          await drag(cdp, box.x + box.width - 40, box.y + 100, box.height - 200);
      });
      longest.push(longestTask(mainThreadTasks(events)));
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return longest;
}
