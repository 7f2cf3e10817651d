/*
 * Drives the app's download queue in a browser against a test backend that can slow, cut or refuse
 * a transfer. A test sets up the backend where it needs to, opens the harness page, queues rows
 * through it and follows the manager's screen and the maps the service has sent. The outcome is
 * then read back from the stored files, the database rows and the backend's transfer count, so a
 * screen that merely looks right does not pass. Checks on stored files come after a stop or an
 * emptied queue, because a partial file may exist before that.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, inspect, test } from '../fixtures';
import {
  digestOfGenerated,
  digestOfMedia,
  generated,
  harness,
  item,
  openDownloads,
  openManager,
  untilFinished,
} from './downloadHarness';
import { serviceWorkerReady } from './serviceWorker';

// Without the grant, showNotification of a service worker registration rejects, and the first test
// would wait in vain for its closing notification.
test.use({ permissions: ['notifications'] });

// Large enough to fill the worker's 1 MiB buffer a few times, with a remainder.
const SIZE = 3 * 1024 * 1024 + 4321;
/**
 * The backend's controls and its transfer count take this bare path, while a queued item carries
 * the full URL from `generated`. Both must end in the same path, or a throttle would miss the file
 * the test downloads.
 */
const generatedPath = (size: number) => `/__test/generated/${size}`;

const ring = (page: Page) => page.getByRole('progressbar', { name: 'پیشرفت دانلود' });
/**
 * A missing aria-valuenow gives Number(null), which is 0, so polling for a value above 0 also
 * waits for the attribute to appear.
 */
const ringValue = async (page: Page) => Number(await ring(page).getAttribute('aria-valuenow'));

/**
 * The directory is asked for once and kept, while `list` and `digest` look at the storage anew on
 * each call. One result can therefore be used both before and after a resume.
 */
async function stored(page: Page) {
  const dir = await inspect(page, 'storageDir');
  const digest = (name: string) => inspect(page, 'fileDigest', `${dir}/${name}`);
  return { dir, digest, list: () => inspect(page, 'listFiles', dir) };
}

test('two queued items download in id order into byte-exact files, and the notification ends on "اتمام کار"', async ({
  page,
  backend,
}) => {
  // A registered service worker is what shows the notification.
  await page.goto('/');
  await serviceWorkerReady(page);
  await openDownloads(page);
  // Id 12 is queued before id 7, so the expected order [7, 12] cannot come from the order of
  // queueing.
  await harness(page, 'queue', item({ id: 12, url: generated(backend.url, SIZE), size: SIZE }));
  await harness(
    page,
    'queue',
    item({ id: 7, type: 'audio', url: `${backend.url}/media/audio/talk-1.mp3`, size: 1000 }),
  );
  await untilFinished(page);

  const maps = await harness(page, 'maps');
  // A row sends a RUN map for each step of its progress, so ids repeat. The Set keeps the first
  // appearance of each: [7, 7, 12, 12] becomes [7, 12].
  const order = maps.filter((m) => m.status === 'RUN').map((m) => m.id);
  expect([...new Set(order)]).toEqual([7, 12]);
  expect(maps.at(-1)).toMatchObject({ status: 'OFF', count: 0, isRun: false });
  const files = await stored(page);
  // Sorting makes the check independent of the listing's order. The names compare as strings, so
  // '12.mp4' comes before '7.mp3'.
  expect((await files.list()).sort()).toEqual(['12.mp4', '7.mp3']);
  expect(await files.digest('12.mp4')).toEqual(digestOfGenerated(SIZE));
  // The expected size and hash come from the served file itself, not from the size of 1000 that
  // the queued item states.
  expect(await files.digest('7.mp3')).toEqual(digestOfMedia('/media/audio/talk-1.mp3'));
  // Both items take lesson 21 and package 4 from the defaults of `item`. The lesson is asked for
  // as a string, and the package id, queued as a number, is expected back as the string '4'.
  expect((await inspect(page, 'downloadedRows', '21')).map((r) => r.id)).toEqual([7, 12]);
  expect(await inspect(page, 'downloadRows')).toEqual([]);
  expect(await inspect(page, 'lessonRows')).toEqual([expect.objectContaining({ id: 21, packageId: '4' })]);
  // Polled, because the service worker shows the notification asynchronously and it may appear
  // after the service has stopped.
  await expect
    .poll(() => inspect(page, 'shownNotifications'))
    .toEqual([{ title: 'اتمام کار', body: 'همه فایل ها دانلود شدن' }]);
});

test('the manager shows the live card with a moving ring; pause leaves no partial file, resume downloads again', async ({
  page,
  backend,
}) => {
  const size = 400_000;
  // 400,000 bytes at 40,000 a second take about ten seconds, which leaves time to see the ring
  // move and to pause. The rate is set before queueing so that it covers the first transfer from
  // its start.
  await backend.control('throttle', { path: generatedPath(size), bytesPerSecond: 40_000 });
  await openDownloads(page);
  await harness(
    page,
    'queue',
    item({ id: 31, title: 'ویدیوی تمرین', url: generated(backend.url, size), size }),
  );
  await openManager(page);

  const card = page.getByTestId('live-card');
  await expect(card.getByText('ویدیوی تمرین')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('queue-row').getByText('درحال دانلود')).toBeVisible();
  await expect.poll(() => ringValue(page)).toBeGreaterThan(0);
  // A second, higher reading is needed: a value above 0 alone would also fit a ring that jumped
  // once and then stood still.
  const first = await ringValue(page);
  await expect.poll(() => ringValue(page)).toBeGreaterThan(first);

  await card.getByRole('button', { name: 'توقف دانلود' }).click();
  await expect(page.getByText('دانلود متوقف شده است!')).toBeVisible();
  await expect(page.getByTestId('queue-row').getByText('درصف دانلود')).toBeVisible();
  // The header may say "stopped" while the service is still winding down, so the listing waits
  // until it no longer runs. Looking earlier could still find the partial file.
  await expect.poll(() => harness(page, 'running')).toBe(false);
  const files = await stored(page);
  expect(await files.list()).toEqual([]);

  // A rate of 0 does not stall the file: the queue has to empty within 15 seconds of the resume.
  await backend.control('throttle', { path: generatedPath(size), bytesPerSecond: 0 });
  await page.getByRole('button', { name: 'ازسرگیری دانلود' }).click();
  await expect(page.getByText('صف دانلود خالی است!')).toBeVisible({ timeout: 15_000 });
  expect(await files.digest('31.mp4')).toEqual(digestOfGenerated(size));
  expect(await files.list()).toEqual(['31.mp4']);
  // One transfer was broken off by the pause and one was made after the resume.
  expect(await backend.transfers(generatedPath(size))).toBe(2);
});

test('a long title keeps the live card inside its header, above the queue', async ({ page, backend }) => {
  const size = 400_000;
  const title = 'جلسه پرسش و پاسخ با عنوانی بسیار بلند که در یک خط جا نمی شود و باید در کارت کوتاه شود';
  // At this rate the file takes about 20 seconds, so the live card stays up while its parts are
  // measured.
  await backend.control('throttle', { path: generatedPath(size), bytesPerSecond: 20_000 });
  await openDownloads(page);
  await harness(page, 'queue', item({ id: 32, title, url: generated(backend.url, size), size }));
  await openManager(page);

  const card = page.getByTestId('live-card');
  await expect(card.getByText(title)).toBeVisible({ timeout: 10_000 });
  // A part without a box counts as infinitely low, so a missing element fails the comparison
  // instead of slipping through it.
  const bottom = async (part: Locator) => {
    const box = await part.boundingBox();
    return box ? box.y + box.height : Number.POSITIVE_INFINITY;
  };
  // `exact` keeps out a heading that merely contains these words, as the text of the empty queue
  // does.
  const queueTitle = await page.getByRole('heading', { name: 'صف دانلود', exact: true }).boundingBox();
  expect(queueTitle).not.toBeNull();
  // A part with its top at 120 and a height of 40 ends at 160 and passes if the queue's heading
  // starts at 160 or lower on the page. The fallback to 0 only satisfies the type, since a null
  // box has already failed above.
  for (const part of [card.getByText(title), page.getByTestId('live-card-sizes'), ring(page)]) {
    expect(await bottom(part)).toBeLessThanOrEqual(queueTitle?.y ?? 0);
  }
});

test('a transfer cut in the middle is tried again and ends byte-exact', async ({ page, backend }) => {
  // The file has 3,150,049 bytes and the cut comes after 1,500,000: past the first full 1 MiB
  // buffer (1,048,576 bytes) and inside the second. A retry that kept the earlier bytes and
  // appended to them would spoil the size and the hash.
  await backend.control('cut-transfer', { afterBytes: 1_500_000, path: generatedPath(SIZE) });
  await openDownloads(page);
  await harness(page, 'queue', item({ id: 5, url: generated(backend.url, SIZE), size: SIZE }));
  await untilFinished(page);
  // The cut transfer and one complete retry. A higher count would mean further attempts.
  expect(await backend.transfers(generatedPath(SIZE))).toBe(2);
  const files = await stored(page);
  expect(await files.list()).toEqual(['5.mp4']);
  expect(await files.digest('5.mp4')).toEqual(digestOfGenerated(SIZE));
});

/** Waits until the service has stopped in this tab, whatever its last map was. */
const untilStopped = (page: Page) =>
  expect.poll(() => harness(page, 'running'), { timeout: 15_000 }).toBe(false);

test('an item the server answers 404 stops the run at once, says it cannot be downloaded and offers its removal', async ({
  page,
  backend,
}) => {
  const missing = '/media/video/taken-off.mp4';
  await openDownloads(page);
  await harness(
    page,
    'queue',
    item({ id: 44, title: 'فایل برداشته', url: `${backend.url}${missing}`, size: 5000 }),
  );
  // A row that could be downloaded waits behind the missing one. It shows below that the run stops
  // at the 404 instead of passing on to the next row.
  await harness(page, 'queue', item({ id: 45, url: generated(backend.url, 2000), size: 2000 }));
  // `untilFinished` would also ask for an "OFF" map. This run ends with rows still queued, so the
  // test waits only for the service to stop.
  await untilStopped(page);
  // A 404 is asked for once, unlike the cut transfer above, which is tried again.
  expect(await backend.transfers(missing)).toBe(1);
  expect(await harness(page, 'lastNotification')).toEqual({
    title: 'فایل قابل دانلود نیست',
    content: 'این فایل از سرور دریافت نمی‌شود؛ آن را از صف دانلود حذف کنید',
  });
  expect(await inspect(page, 'downloadedRows', '21')).toEqual([]);
  expect(await (await stored(page)).list()).toEqual([]);

  await openManager(page);
  await expect(page.getByText('این فایل قابل دانلود نیست!')).toBeVisible();
  await expect(
    page.getByText('«فایل برداشته» از سرور دریافت نشد؛ آن را از صف دانلود حذف کنید.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'حذف از صف دانلود' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByTestId('queue-row')).toHaveCount(1);
  await expect(
    page.getByText('برای ادامه دانلود روی از سرگیری دانلود کلیک کنید.', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'ازسرگیری دانلود' }).click();
  await expect(page.getByText('صف دانلود خالی است!')).toBeVisible({ timeout: 15_000 });
  expect(await (await stored(page)).list()).toEqual(['45.mp4']);
  // Still one request after the resume, so the removed row was not asked for again.
  expect(await backend.transfers(missing)).toBe(1);
});

test('a full storage stops the run with its partial file gone and says so; with room again it resumes', async ({
  page,
  backend,
}) => {
  const size = 6 * 1024 * 1024;
  await openDownloads(page);
  // The quota override counts per origin, so the test relies on the page being served from the
  // backend's own origin.
  const origin = new URL(backend.url).origin;
  // A CDP session exists only in Chromium-based browsers, so this test cannot run in the others.
  const cdp = await page.context().newCDPSession(page);
  // The quota is counted from what the origin already uses. With 2 MiB of room on top, the 6 MiB
  // file runs out of space partway, after its transfer has begun.
  const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // Room for the database's pages and a little more, not for the file.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: used + 2 * 1024 * 1024 });
  await harness(page, 'queue', item({ id: 61, url: generated(backend.url, size), size }));
  await untilStopped(page);
  // A full storage is not answered with a retry: the backend has seen one transfer by the time the
  // service stops.
  expect(await backend.transfers(generatedPath(size))).toBe(1);
  expect(await harness(page, 'lastNotification')).toEqual({
    title: 'حافظه پر است',
    content: 'فضای خالی دستگاه برای ذخیره فایل کافی نیست',
  });
  expect(await (await stored(page)).list()).toEqual([]);
  await openManager(page);
  await expect(page.getByText('حافظه دستگاه پر است!')).toBeVisible();

  // Leaving out quotaSize ends the override and gives the origin its normal quota back.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.getByRole('button', { name: 'ازسرگیری دانلود' }).click();
  await expect(page.getByText('صف دانلود خالی است!')).toBeVisible({ timeout: 15_000 });
  expect(await (await stored(page)).digest('61.mp4')).toEqual(digestOfGenerated(size));
});

test('a row queued while the run counts its last row is downloaded too', async ({ page, backend }) => {
  await openDownloads(page);
  // The follow-up is registered before row 71 is queued. The other way round, the small file could
  // be done before anything waited for it.
  await harness(page, 'queueWhenDone', 71, item({ id: 72, url: generated(backend.url, 3000), size: 3000 }));
  await harness(page, 'queue', item({ id: 71, url: generated(backend.url, 2000), size: 2000 }));
  // Both rows are awaited before the stop. A stopped service alone would not tell whether row 72
  // had had its turn.
  await expect
    .poll(async () => (await inspect(page, 'downloadedRows', '21')).map((r) => r.id), { timeout: 15_000 })
    .toEqual([71, 72]);
  await untilStopped(page);
  expect(await inspect(page, 'downloadRows')).toEqual([]);
  expect((await (await stored(page)).list()).sort()).toEqual(['71.mp4', '72.mp4']);
});

test('removing the only row while it downloads ends with the service stopped after "OFF"', async ({
  page,
  backend,
}) => {
  const size = 400_000;
  // About 20 seconds for the whole file, so the row is still in transfer when the test removes it.
  await backend.control('throttle', { path: generatedPath(size), bytesPerSecond: 20_000 });
  await openDownloads(page);
  await harness(page, 'queue', item({ id: 9, title: 'فایل نهم', url: generated(backend.url, size), size }));
  await openManager(page);
  await expect(page.getByTestId('live-card').getByText('فایل نهم')).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'حذف فایل نهم' }).click();
  const sheet = page.getByRole('dialog');
  await expect(
    sheet.getByText('این در حالت دانلود جاری قرار دارد دانلود برای حذف ان اطمینان دارید؟'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'بله' }).click();

  await expect(page.getByText('صف دانلود خالی است!')).toBeVisible({ timeout: 15_000 });
  await untilFinished(page);
  expect((await harness(page, 'maps')).at(-1)).toMatchObject({ status: 'OFF', isRun: false });
  // Neither the row nor a partial file is left behind by the removal.
  expect(await inspect(page, 'downloadRows')).toEqual([]);
  expect(await (await stored(page)).list()).toEqual([]);
});

/**
 * Two tabs of the app: `page` queues a slow file and runs the service, the second tab's manager shows
 * it on its live card. Answers the second tab.
 */
async function followedFromSecondTab(
  page: Page,
  backend: { url: string; control(name: string, body?: Record<string, unknown>): Promise<void> },
  { id, title, size }: { id: number; title: string; size: number },
): Promise<Page> {
  // The rate makes 300,000 bytes last about 5 seconds and 600,000 about 10, long enough for the
  // second tab to open its manager and join in.
  await backend.control('throttle', { path: generatedPath(size), bytesPerSecond: 60_000 });
  // A page of the same browser context shares its storage with the first, as two tabs of one user
  // do.
  const other = await page.context().newPage();
  await openDownloads(page);
  // Both tabs are open before anything is queued, so the second one hears the run from its first
  // map. The later comparison of map counts depends on this.
  await openDownloads(other);
  await harness(page, 'queue', item({ id, title, url: generated(backend.url, size), size }));
  await openManager(other);
  await expect(other.getByTestId('live-card').getByText(title)).toBeVisible({ timeout: 10_000 });
  return other;
}

test('with two tabs open the file is transferred once and both tabs follow its progress', async ({
  page,
  backend,
}) => {
  const size = 300_000;
  const other = await followedFromSecondTab(page, backend, { id: 17, title: 'فایل دو زبانه', size });
  await expect.poll(() => ringValue(other)).toBeGreaterThan(0);

  await untilFinished(page);
  // Each tab keeps its own list of maps, so each must have seen "OFF" before the lists are
  // compared. By then they no longer grow.
  await untilFinished(other);
  await expect(other.getByText('صف دانلود خالی است!')).toBeVisible();
  const progressIn = async (tab: Page) =>
    (await harness(tab, 'maps')).filter((m) => m.status === 'RUN' && m.id === 17).length;
  expect(await progressIn(page)).toBeGreaterThan(1);
  // Equal counts mean that the second tab received as many RUN maps for the row as the tab doing
  // the work.
  expect(await progressIn(other)).toBe(await progressIn(page));
  // One start and one stop: the second tab did not flicker between running and stopped along the
  // way.
  expect(await harness(other, 'runningChanges')).toEqual([true, false]);
  expect(await backend.transfers(generatedPath(size))).toBe(1);
  expect(await (await stored(page)).digest('17.mp4')).toEqual(digestOfGenerated(size));
});

test('after a reload during a download, resuming in the manager downloads the row again from its first byte', async ({
  page,
  backend,
}) => {
  const size = 500_000;
  await backend.control('throttle', { path: generatedPath(size), bytesPerSecond: 50_000 });
  await openDownloads(page);
  await harness(page, 'queue', item({ id: 23, url: generated(backend.url, size), size }));
  // The reload must hit a running download, so the test first waits for a RUN map. At 50,000 bytes
  // a second the file has about ten seconds to go.
  await expect
    .poll(async () => (await harness(page, 'maps')).some((m) => m.status === 'RUN'), { timeout: 10_000 })
    .toBe(true);

  await page.reload();
  // A reload does not pass through `openDownloads`, so its wait for the ready mark is repeated
  // here.
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  await openManager(page);
  await expect(page.getByText('دانلود متوقف شده است!')).toBeVisible();
  // No one stopped it: the header does not say the user did.
  await expect(
    page.getByText('برای ادامه دانلود روی از سرگیری دانلود کلیک کنید.', { exact: true }),
  ).toBeVisible();
  // A count of 0 would also hold on a page not yet drawn, so this comes after the header's text
  // has been seen.
  await expect(page.getByText(/توسط کاربر/)).toHaveCount(0);
  await backend.control('throttle', { path: generatedPath(size), bytesPerSecond: 0 });
  await page.getByRole('button', { name: 'ازسرگیری دانلود' }).click();
  await expect(page.getByText('صف دانلود خالی است!')).toBeVisible({ timeout: 15_000 });

  const files = await stored(page);
  expect(await files.list()).toEqual(['23.mp4']);
  expect(await files.digest('23.mp4')).toEqual(digestOfGenerated(size));
  expect(await backend.transfers(generatedPath(size))).toBe(2);
});

test('when the tab that runs the download closes, a second tab goes on to a byte-exact file, and its buttons do what they say', async ({
  page,
  backend,
}) => {
  const size = 600_000;
  const other = await followedFromSecondTab(page, backend, { id: 81, title: 'فایل ماندگار', size });
  const card = other.getByTestId('live-card');

  // From here on the storage and the harness must be reached through the second tab, as the first
  // can no longer answer.
  await page.close();
  // The second tab takes the run over and starts the file again; its manager never stops showing it.
  await expect.poll(() => backend.transfers(generatedPath(size)), { timeout: 10_000 }).toBe(2);
  await expect.poll(() => ringValue(other), { timeout: 10_000 }).toBeGreaterThan(0);
  // A single `true` and no `false` after it: the second tab saw no stop during the takeover.
  expect(await harness(other, 'runningChanges')).toEqual([true]);

  await card.getByRole('button', { name: 'توقف دانلود' }).click();
  await expect(other.getByText(/دانلود توسط کاربر متوقف شده است/)).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => harness(other, 'running')).toBe(false);
  expect(await (await stored(other)).list()).toEqual([]);

  await backend.control('throttle', { path: generatedPath(size), bytesPerSecond: 0 });
  await other.getByRole('button', { name: 'ازسرگیری دانلود' }).click();
  await expect(other.getByText('صف دانلود خالی است!')).toBeVisible({ timeout: 15_000 });
  const files = await stored(other);
  expect(await files.list()).toEqual(['81.mp4']);
  expect(await files.digest('81.mp4')).toEqual(digestOfGenerated(size));
  // Three transfers: the one lost with the closed tab, the one the pause broke off and the one
  // after the resume.
  expect(await backend.transfers(generatedPath(size))).toBe(3);
});
