import { type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { startBackend } from '../e2e/backend';
import { inspect } from '../e2e/fixtures';
import { GROWN_STORES, SEED_STORES, STORED_LESSON } from '../e2e/harness/storeSizes';
import { generated, harness, item, openDownloads, openManager } from '../e2e/journeys/downloadHarness';
import { boughtCourse, firstLesson } from '../e2e/journeys/lesson';
import { openFromMenu } from '../e2e/journeys/menu';
import { openSignedIn } from '../e2e/journeys/signIn';
import { selectTab } from '../e2e/journeys/tabs';
import { chromiumExecutable } from '../scripts/chromium';
import type { SeedSize } from '../server/db/seed/grown';
import { longestTask, mainThreadTasks, traced } from './trace';
import { slowPhone } from './visits';

/** One long list of the app: how to reach it, the tap that opens it, and which way it scrolls. */
interface ListScreen {
  name: string;
  /** Its rows at the seed's size and grown. */
  sizes: string;
  /** A selector every row matches. */
  rows: string;
  /** Everything before the timed tap, from the home shell. */
  reach?: (page: Page) => Promise<void>;
  /** The tap that opens the screen. */
  open: (page: Page) => Promise<void>;
  /** The channel's newest post is at the bottom: it scrolls up to its far end. */
  upwards?: boolean;
}

const STEP_PX = 120;
const QUEUED_BYTES = 50_000_000;
const queuedPath = `/__test/generated/${QUEUED_BYTES}`;

const screens: ListScreen[] = [
  {
    name: 'push inbox',
    sizes: `${SEED_STORES.messages} / ${GROWN_STORES.messages} messages`,
    rows: 'article',
    open: (page) => openFromMenu(page, 'صندوق پیام'),
  },
  {
    name: 'offline file browser',
    sizes: `${SEED_STORES.stored} / ${GROWN_STORES.stored} items`,
    rows: '[data-testid="stored-file"]',
    reach: (page) => selectTab(page, 'دانلود ها'),
    open: (page) => page.getByTestId('offline-lesson').filter({ hasText: STORED_LESSON.name }).click(),
  },
  {
    name: 'download manager',
    sizes: `${SEED_STORES.queued} / ${GROWN_STORES.queued} queued, one running`,
    rows: '[data-testid="queue-row"]',
    open: openManager,
  },
  {
    name: 'invoices',
    sizes: '4 / 300',
    rows: '[data-testid="invoice"]',
    open: (page) => openFromMenu(page, 'لیست تراکنش ها'),
  },
  {
    name: 'tickets',
    sizes: '2 / 300',
    rows: 'button[aria-expanded]',
    open: (page) => openFromMenu(page, 'پیام های دریافتی'),
  },
  {
    name: 'lesson, audio pulled through',
    sizes: '12 / 500 audio items',
    rows: '[data-testid="file-row"]',
    reach: async (page) => {
      await selectTab(page, 'دوره ها');
      await page.getByRole('button', { name: new RegExp(boughtCourse) }).click();
    },
    open: (page) =>
      page
        .getByTestId('lesson-row')
        .filter({ hasText: firstLesson })
        .getByRole('button', { name: 'مشاهده جزئیات' })
        .click({ timeout: 20_000 }),
  },
  {
    name: 'channel',
    sizes: '25 / 1,000 posts',
    rows: '[data-testid="channel-post"]',
    open: (page) => openFromMenu(page, 'کانال'),
    upwards: true,
  },
];

export interface ListMeasures {
  /** From the tap to the first frame that shows a row. */
  contentMs: number;
  /** The longest main-thread task while the list is dragged from its start to its far end. */
  longestScrollTaskMs: number;
  /** Main-thread busy time over that whole drag (every page the list loads on the way included). */
  scrollBusyMs: number;
  /** The page's JavaScript heap after the drag, once garbage is collected. */
  heapMiB: number;
  /** The download manager only: main-thread busy per second while the download runs. */
  busyPerSecondMs?: number;
}

export interface ScreenResult {
  name: string;
  sizes: string;
  seed: ListMeasures;
  grown: ListMeasures;
}

/** Waits, in the page, for the first row and the frame after it; started just before the tap. */
async function armContentProbe(page: Page, rows: string) {
  // As text: the runner would wrap a named function of the page in a helper the page does not have.
  await page.evaluate(`window.benchContent = new Promise((resolve) => {
    const started = performance.now();
    requestAnimationFrame(function look() {
      if (document.querySelector(${JSON.stringify(rows)})) requestAnimationFrame(() => resolve(performance.now() - started));
      else requestAnimationFrame(look);
    });
  }); undefined`);
  return () => page.evaluate(() => (window as unknown as { benchContent: Promise<number> }).benchContent);
}

/** Marks the scrolling box that holds the rows, so the finger can be put on it. */
async function markScroller(page: Page, rows: string) {
  await page.evaluate((selector) => {
    let box = document.querySelector(selector)?.parentElement ?? null;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    box?.setAttribute('data-bench-scroller', '');
  }, rows);
  return page.locator('[data-bench-scroller]');
}

/**
 * Scrolls the list to its far end a step each frame, as fast as a brisk fling (about 7,000 px/s at
 * 60 frames a second), loading every page it has on the way: done once the end has stayed the end
 * for a second.
 */
async function scrollThrough(page: Page, upwards: boolean) {
  // As text: the runner would wrap a named function of the page in a helper the page does not have.
  await page.evaluate(`new Promise((resolve) => {
    const box = document.querySelector('[data-bench-scroller]');
    const sign = ${upwards ? -1 : 1};
    let endSince = 0;
    let height = 0;
    requestAnimationFrame(function step(now) {
      const left = box.scrollHeight - box.clientHeight - Math.abs(box.scrollTop);
      if (left > 2 || box.scrollHeight !== height) endSince = now;
      height = box.scrollHeight;
      if (now - endSince > 1000) return resolve();
      box.scrollTop += sign * ${STEP_PX};
      requestAnimationFrame(step);
    });
  })`);
}

async function heapMiB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function signedInAt(context: BrowserContext, url: string, size: SeedSize): Promise<Page> {
  await context.request.post(`${url}/__test/reset`, { data: { seed: size } });
  const page = await context.newPage();
  await openSignedIn(page, url);
  return page;
}

async function measureOne(url: string, screen: ListScreen, size: SeedSize): Promise<ListMeasures> {
  const browser = await chromium.launch({ executablePath: chromiumExecutable() });
  try {
    const context = await browser.newContext({
      baseURL: url,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await signedInAt(context, url, size);
    const manager = screen.open === openManager;
    await inspect(page, 'fillStores', size === 'grown' ? GROWN_STORES : SEED_STORES, `${url}${queuedPath}`);
    if (manager) {
      // A download that runs for the whole measure, ahead of every queued row.
      await context.request.post(`${url}/__test/throttle`, {
        data: { path: queuedPath, bytesPerSecond: 50_000 },
      });
      await openDownloads(page);
      await harness(page, 'queue', item({ id: 1, url: generated(url, QUEUED_BYTES), size: QUEUED_BYTES }));
    }
    await screen.reach?.(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
    const content = await armContentProbe(page, screen.rows);
    await screen.open(page);
    const contentMs = await content();
    await page.waitForTimeout(1500);
    let busyPerSecondMs: number | undefined;
    if (manager) {
      const seconds = 3;
      const { events } = await traced(cdp, () => page.waitForTimeout(seconds * 1000));
      busyPerSecondMs = mainThreadTasks(events).reduce((sum, task) => sum + task.ms, 0) / seconds;
    }
    await markScroller(page, screen.rows);
    const { events } = await traced(cdp, () => scrollThrough(page, screen.upwards ?? false));
    const tasks = mainThreadTasks(events);
    return {
      contentMs,
      longestScrollTaskMs: longestTask(tasks),
      scrollBusyMs: tasks.reduce((sum, task) => sum + task.ms, 0),
      heapMiB: await heapMiB(cdp),
      busyPerSecondMs,
    };
  } finally {
    await browser.close();
  }
}

/** Every long list at the seed's size and grown, on a phone-like CPU (4× slower), 390×844, touch. */
export async function measureLongLists(only?: string[]): Promise<ScreenResult[]> {
  const backend = await startBackend();
  const results: ScreenResult[] = [];
  try {
    for (const screen of screens) {
      if (only && !only.some((name) => screen.name.includes(name))) continue;
      const seed = await measureOne(backend.url, screen, 'seed');
      const grown = await measureOne(backend.url, screen, 'grown');
      results.push({ name: screen.name, sizes: screen.sizes, seed, grown });
    }
  } finally {
    await backend.close();
  }
  return results;
}

const contentGoalMs = 1_000;
const scrollTaskGoalMs = 100;
const managerBusyGoalMs = 100;

/** The measures beside their goals: time to content within 1 s and twice the seed's, tasks under 100 ms. */
export function printLongLists(results: ScreenResult[]): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mark = (met: boolean) => (met ? '' : ' — over');
  console.log(
    `\nlong lists on a slow phone (${slowPhone.cpuSlowdown}× CPU, 390×844, touch), seed size / grown size:`,
  );
  for (const { name, sizes, seed, grown } of results) {
    const content = grown.contentMs <= Math.min(contentGoalMs, 2 * seed.contentMs);
    const heap = grown.heapMiB <= 2 * seed.heapMiB;
    console.log(`  ${name} (${sizes})`);
    console.log(
      `    time to content ${ms(seed.contentMs)} / ${ms(grown.contentMs)}${mark(content)}; ` +
        `longest task while scrolling ${ms(seed.longestScrollTaskMs)} / ${ms(grown.longestScrollTaskMs)}` +
        `${mark(grown.longestScrollTaskMs < scrollTaskGoalMs)}; busy over the scroll ${ms(seed.scrollBusyMs)} / ` +
        `${ms(grown.scrollBusyMs)}; heap after it ${seed.heapMiB.toFixed(1)} / ${grown.heapMiB.toFixed(1)} MiB${mark(heap)}`,
    );
    if (grown.busyPerSecondMs !== undefined && seed.busyPerSecondMs !== undefined)
      console.log(
        `    main thread busy during the download ${ms(seed.busyPerSecondMs)} / ${ms(grown.busyPerSecondMs)} ` +
          `of every second${mark(grown.busyPerSecondMs < managerBusyGoalMs)}`,
      );
  }
  console.log(
    `  goals at the grown size: time to content within ${contentGoalMs} ms and twice the seed's, longest task ` +
      `under ${scrollTaskGoalMs} ms, heap within twice the seed's, manager busy under ${managerBusyGoalMs} ms a second`,
  );
}
