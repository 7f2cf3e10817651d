/*
 * Checks the signed-in home page block by block: loading, carousel, stories, links and pull-down
 * refresh. Tests steer the page from outside, by holding, altering or failing replies of the API
 * and, where timers matter, by replacing the browser's clock. Such routes and clocks have to be in
 * place before the step that depends on them, since opening the page already sends its requests
 * and starts its timers. A block tells its state through `data-loading`, which most tests here use
 * to know whether it shows a skeleton or content.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../fixtures';
import { grownUnder } from './motion';
import { openSignedIn } from './signIn';
import { cutLines } from './textLayout';

/** Holds the replies of one `/api/` endpoint until the test lets them through. */
async function hold(page: Page, endpoint: string) {
  // A route that is neither continued nor answered leaves its request pending, which is what keeps
  // a block on its skeleton.
  const waiting: Route[] = [];
  let open = false;
  // The trailing star lets a query string through but does not match a further slash, so deeper
  // paths of the endpoint are not held.
  await page.route(`**/api/${endpoint}*`, (route) => (open ? route.continue() : void waiting.push(route)));
  return {
    async release() {
      // Opened before the waiting routes are let go, so a request that arrives during the loop
      // passes straight through. `splice(0)` empties the list, so a second release would not
      // continue a route twice.
      open = true;
      for (const route of waiting.splice(0)) await route.continue();
    },
  };
}

const block = (page: Page, name: string) => page.getByTestId(`home-${name}`);

test('every block shows its skeleton, then its content from the backend', async ({ page, backend }) => {
  // The four holds are set before signing in, because the blocks ask for their data as soon as the
  // page opens.
  const slider = await hold(page, 'slider');
  const homePage = await hold(page, 'homepage');
  const courses = await hold(page, 'packages');
  const news = await hold(page, 'news');
  await openSignedIn(page, backend.url);
  for (const name of ['stories', 'banner', 'courses', 'sections', 'articles']) {
    await expect(block(page, name)).toHaveAttribute('data-loading', 'true');
  }

  // The slider's reply fills both the banner and the stories, while the course row must stay a
  // skeleton: blocks do not wait for one another.
  await slider.release();
  await expect(block(page, 'banner').getByRole('button', { name: 'بنر 1' })).toBeVisible();
  await expect(block(page, 'stories').getByTestId('home-story')).toHaveCount(3);
  await expect(block(page, 'courses')).toHaveAttribute('data-loading', 'true');

  await homePage.release();
  await courses.release();
  await expect(block(page, 'courses').getByTestId('home-course')).toHaveCount(10);
  await expect(block(page, 'sections').getByRole('heading')).toHaveText([
    'درس های دوره فروش در اینستاگرام',
    'درس های منتخب',
    'دوره ویژه: فروشگاه اینترنتی',
  ]);
  await expect(block(page, 'articles')).toHaveAttribute('data-loading', 'true');

  await news.release();
  await expect(block(page, 'articles').getByTestId('home-article-item')).toHaveCount(3);
});

test('a section title too long for its row stays on one line above its cards', async ({ page, backend }) => {
  const long =
    'درس های منتخب این هفته برای کسانی که تازه فروش اینترنتی را شروع کرده اند و می خواهند از همین امروز اولین مشتری خود را پیدا کنند';
  // The real reply is fetched and only the title of the second section (index 1) is replaced, so
  // the rest of the page keeps the backend's data.
  await page.route('**/api/homepage', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.sections[1].title = long;
    await route.fulfill({ response, json });
  });
  await openSignedIn(page, backend.url);
  const title = block(page, 'sections').getByRole('heading', { name: long });
  await expect(title).toBeVisible({ timeout: 10_000 });
  expect(await cutLines(title)).toBe(0);
});

const centreBanner = (page: Page) => block(page, 'banner').locator('[aria-current="true"]');

test('the carousel turns every eight seconds; a banner opens its link, one without a link does nothing', async ({
  page,
  backend,
}) => {
  // Installed before the page opens, so that the carousel's timer is set on the controlled clock.
  await page.clock.install();
  await openSignedIn(page, backend.url);
  await expect(centreBanner(page)).toHaveAccessibleName('بنر 1');
  // From here on time moves only when the test says so.
  await page.clock.pauseAt(Date.now() + 1000);
  // Read after the clock has stopped, since a turn may have passed while loading. A label ending
  // in 2 gives 2.
  const shown = Number((await centreBanner(page).getAttribute('aria-label'))?.split(' ')[1]);
  await page.clock.runFor(8000);
  // The next of three banners, wrapping round: 1 gives 2, 2 gives 3 and 3 gives 1.
  await expect(centreBanner(page)).toHaveAccessibleName(`بنر ${(shown % 3) + 1}`);

  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  // Set on the context, because the link opens in a new tab that a route on `page` would not
  // cover. The reply is made up here, so the test needs no outside network.
  await page.context().route('https://kavira.example/**', (route) => route.fulfill({ body: 'outside' }));
  // Turns the carousel on to the banner without a link, whichever one it stands on now.
  while ((await centreBanner(page).getAttribute('aria-label')) !== 'بنر 2') await page.clock.runFor(8000);
  await centreBanner(page).click();
  await page.clock.runFor(8000);
  await expect(centreBanner(page)).toHaveAccessibleName('بنر 3');
  await centreBanner(page).click();
  // The banner without a link was clicked first, so a tab opened by it would be in this list too.
  // Exactly one address means that it did nothing.
  await expect.poll(() => opened).toEqual(['https://kavira.example/courses']);
  await expect(page.getByTestId('home-banner')).toBeVisible();
});

test('a story opens with one bar per story; a tap moves on, a long press holds, a long drag closes', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await openSignedIn(page, backend.url);
  await block(page, 'stories').getByRole('button', { name: 'استوری 1' }).click();
  const viewer = page.getByTestId('story-viewer');
  const bars = viewer.getByTestId('story-bars').locator('[data-bar]');
  const barStates = () => bars.evaluateAll((all) => all.map((bar) => bar.getAttribute('data-bar')));
  await expect.poll(barStates).toEqual(['current', 'next']);
  const box = await viewer.boundingBox();
  if (!box) throw new Error('no viewer');
  // Three quarters across and halfway down, on the side where a tap moves on to the next story.
  const tapAt = { x: box.x + box.width * 0.75, y: box.y + box.height / 2 };
  // The viewer grows out of its thumbnail, a frame after it is drawn: wait, as the user does, until it has.
  await grownUnder(viewer, tapAt);

  // pauseAt can only go forward. The installed clock has run along with real time, so a second
  // from now lies ahead of it.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.mouse.click(tapAt.x, tapAt.y);
  await expect.poll(barStates).toEqual(['seen', 'current']);

  const fill = viewer.getByTestId('story-bar-fill');
  const width = async () => (await fill.boundingBox())?.width ?? 0;
  // Lets the second story's bar gain some width before it is held.
  await page.clock.runFor(1000);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press lasts 600 ms before the width is read, so that it already counts as a long press and
  // the bar stands still.
  await page.clock.runFor(600);
  const held = await width();
  // Two more seconds pass under the held finger, and the width must stay exactly the same. After
  // the release it has to grow again.
  await page.clock.runFor(2000);
  expect(await width()).toBe(held);
  await page.mouse.up();
  await page.clock.runFor(1000);
  expect(await width()).toBeGreaterThan(held);

  // The drag starts at 200. Moving to 300 is a pull of 100 pixels and keeps the viewer open;
  // moving to 460 makes it 260 and closes it.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 5 });
  await expect(viewer).toBeVisible();
  await page.mouse.move(box.x + box.width / 2, box.y + 460, { steps: 5 });
  // The clock is still paused, so the closing needs this second to play out. The button is still
  // down here: the viewer goes during the drag, not on release.
  await page.clock.runFor(1000);
  await expect(viewer).toHaveCount(0);
  await page.mouse.up();
  await expect(block(page, 'banner')).toBeVisible();
});

test.describe('taps on the home page', () => {
  test.beforeEach(async ({ page, backend }) => {
    await openSignedIn(page, backend.url);
    await expect(block(page, 'articles')).toHaveAttribute('data-loading', 'false', { timeout: 10_000 });
  });

  test('an item of a lesson section opens the lesson; any item of another section its course', async ({
    page,
  }) => {
    const lessons = block(page, 'sections').getByRole('region', { name: 'درس های منتخب' });
    // Counted from zero, so this is the second item, and the heading awaited next is that of its
    // own lesson.
    await lessons.getByTestId('home-section-item').nth(1).click();
    await expect(page.getByRole('heading', { name: 'نورپردازی با نور طبیعی' })).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'بازگشت' }).click();

    const course = block(page, 'sections').getByRole('region', { name: 'دوره ویژه: فروشگاه اینترنتی' });
    // In a section of this kind the items share one target, so the last one has to lead to the
    // course as well.
    await course.getByTestId('home-section-item').last().click();
    await expect(page.getByText('راه اندازی فروشگاه اینترنتی').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'خرید دوره' })).toBeVisible();
  });

  test('a course card opens its course page and an article its page', async ({ page }) => {
    await block(page, 'courses').getByRole('button', { name: 'اصول تولید محتوا' }).click();
    await expect(page.getByRole('button', { name: 'افزودن به علاقه مندی ها' })).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'بازگشت' }).click();

    await block(page, 'articles').getByRole('button', { name: 'چگونه اولین مشتری را پیدا کنیم؟' }).click();
    await expect(page.getByRole('heading', { name: 'چگونه اولین مشتری را پیدا کنیم؟' })).toBeVisible();
    // The article's body lives in an iframe titled like the article, so its heading has to be
    // looked up inside that frame.
    await expect(
      page.frameLocator('iframe[title="چگونه اولین مشتری را پیدا کنیم؟"]').getByRole('heading'),
    ).toHaveText('چگونه اولین مشتری را پیدا کنیم؟');
  });
});

/** Pulls the page down from the course row's title, pausing at each given depth. */
async function pullDown(page: Page, depths: number[], check: (depth: number) => Promise<void>) {
  const title = await block(page, 'courses').getByRole('heading').boundingBox();
  if (!title) throw new Error('no course row');
  const x = title.x + title.width / 2;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const depth of depths) {
    // Depths are measured from the starting point, not added up: 100 and then 240 ends 240 pixels
    // down. The steps send moves in between, as a real drag does.
    await page.mouse.move(x, y + depth, { steps: 6 });
    // Runs while the button is still down, so the caller sees the header as it is before the
    // release.
    await check(depth);
  }
  await page.mouse.up();
}

test.describe('pull-down refresh', () => {
  const header = (page: Page) => page.locator('[data-refresh-header]');
  // Shared by the tests of this group and set back before each. Counting starts before the page
  // opens, so the first load already makes it 1.
  let sliderRequests = 0;
  test.beforeEach(async ({ page, backend }) => {
    sliderRequests = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/slider') sliderRequests++;
    });
    await openSignedIn(page, backend.url);
    await expect(block(page, 'articles')).toHaveAttribute('data-loading', 'false', { timeout: 10_000 });
  });

  test('walks its header through its states and loads every block again', async ({ page }) => {
    await pullDown(page, [100, 240], async (depth) => {
      // The 200 merely tells the two depths apart: at 100 the header still asks for a longer pull,
      // at 240 it asks to let go.
      await expect(header(page)).toHaveText(
        depth < 200 ? 'برای بروز رسانی صفحه را به پایین بکشید ' : 'اکنون رها کنید',
      );
    });
    await expect(header(page)).toHaveText('درحال بروز رسانی اطلاعات');
    for (const name of ['stories', 'banner', 'courses', 'sections', 'articles']) {
      await expect(block(page, name)).toHaveAttribute('data-loading', 'true');
    }
    await expect(header(page)).toHaveText('درخواست انجام شد', { timeout: 10_000 });
    await expect(block(page, 'articles').getByTestId('home-article-item')).toHaveCount(3);
    // One request from opening the page and one from the refresh.
    expect(sliderRequests).toBe(2);
  });

  test('a refresh whose banner request fails says so, shows the page again and takes the next pull', async ({
    page,
  }) => {
    // Starts at 0 after the page has loaded, so it counts just what the refresh asks for.
    let homePageRequests = 0;
    await page.route('**/api/slider*', (route) => route.fulfill({ status: 500, body: '' }));
    await page.route('**/api/homepage', (route) => {
      homePageRequests++;
      return route.continue();
    });
    await pullDown(page, [240], async () => {});
    await expect(page.getByRole('status')).toHaveText('دریافت اطلاعات صفحه اصلی انجام نشد', {
      timeout: 10_000,
    });
    await expect(header(page)).toHaveAttribute('data-refresh-header', 'idle');
    for (const name of ['stories', 'banner', 'courses', 'sections', 'articles']) {
      await expect(block(page, name)).toHaveAttribute('data-loading', 'false');
    }
    // The failed slider request ends the refresh before the home page data is asked for.
    expect(homePageRequests).toBe(0);

    await page.unroute('**/api/slider*');
    await pullDown(page, [240], async () => {});
    await expect(header(page)).toHaveText('درخواست انجام شد', { timeout: 10_000 });
    // The first load, the refresh that failed and the one that worked. A request answered by a
    // route is counted too.
    expect(sliderRequests).toBe(3);
  });
});

test('a video story plays alone and stops as the viewer closes', async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
  await block(page, 'stories').getByRole('button', { name: 'استوری 2' }).click();
  const viewer = page.getByTestId('story-viewer');
  const box = await viewer.boundingBox();
  if (!box) throw new Error('no viewer');
  // The viewer opens on the story that was tapped, and this tap on its right side moves on to the
  // one with the video.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  const video = viewer.locator('video');
  await expect(video).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
  // Counts across the whole document, so a video left playing outside the viewer would show up as
  // well.
  const playing = () =>
    page.evaluate(() => [...document.querySelectorAll('video')].filter((element) => !element.paused).length);
  expect(await playing()).toBe(1);

  await page.goBack();
  // Read at once, without polling: playback must already have stopped when going back returns,
  // even if the viewer takes a moment longer to disappear.
  expect(await playing()).toBe(0);
  await expect(viewer).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
});
