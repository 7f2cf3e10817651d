import { type CDPSession, chromium, type Page } from '@playwright/test';
import { startBackend } from '../e2e/backend';
import { openFromMenu } from '../e2e/journeys/menu';
import { openSignedIn } from '../e2e/journeys/signIn';
import { chromiumExecutable } from '../scripts/chromium';
import { slowPhone } from './visits';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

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
      const events: TraceEvent[] = [];
      const collect = ({ value }: { value: object[] }) => events.push(...(value as unknown as TraceEvent[]));
      cdp.on('Tracing.dataCollected', collect);
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.start', {
        traceConfig: {
          includedCategories: [
            'toplevel',
            'disabled-by-default-devtools.timeline',
            'devtools.timeline',
            '__metadata',
          ],
        },
        transferMode: 'ReportEvents',
      });
      // In the free strip beside the cards, so that no seek bar takes the finger.
      while ((await distanceToTop(page)) > 2)
        await drag(cdp, box.x + box.width - 40, box.y + 100, box.height - 200);
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      longest.push(longestMainThreadTask(events));
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return longest;
}

const frame = () => new Promise((resolve) => setTimeout(resolve, 16));

/**
 * A finger drawn down the feed by `distance` pixels at about 1200 px/s, a brisk swipe, which scrolls it
 * towards its top (and flings on when lifted).
 */
async function drag(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const STEP_PX = 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = STEP_PX; moved <= distance; moved += STEP_PX) {
    await frame();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The longest task of the renderer's main thread in the trace, in milliseconds. */
function longestMainThreadTask(events: TraceEvent[]): number {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no main thread in the trace');
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && event.pid === main.pid && event.tid === main.tid,
  );
  return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
}
