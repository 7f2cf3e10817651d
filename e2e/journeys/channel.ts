import { expect, type Page } from '@playwright/test';
import { inspect } from '../fixtures';
import { managerHeading } from './lesson';
import { openFromMenu } from './menu';
import { openSignedIn } from './signIn';

/** Signs in and opens the channel from the side menu, waiting for its first page. */
export async function openChannel(page: Page, backendUrl: string): Promise<void> {
  await openSignedIn(page, backendUrl);
  await openFromMenu(page, 'کانال');
  await expect(page.getByTestId('channel-post')).toHaveCount(10);
}

export const feed = (page: Page) => page.getByTestId('channel-feed');
/** A card of the feed by its place, 0 being the newest post at the bottom. */
export const card = (page: Page, index: number) =>
  page.locator(`[data-testid="channel-post"][data-index="${index}"]`);

/**
 * Scrolls the feed to its far end, the top, until older posts load. Pictures that finish loading can push
 * the far end out of reach before the feed has seen it there; the scroll is then made again, but never
 * while a load runs or once it has added posts, so it starts one load only.
 */
export async function scrollToFarEnd(page: Page): Promise<void> {
  const before = await page.getByTestId('channel-post').count();
  // Looked at and scrolled in one turn of the page: a load that ends between two separate looks would
  // otherwise be missed, and the scroll made again would start a second one.
  await expect
    .poll(() =>
      feed(page).evaluate((element, before) => {
        const posts = element.querySelectorAll('[data-testid="channel-post"]').length;
        const loading = element.textContent?.includes('بارگذاری بیشتر اطلاعات') ?? false;
        if (posts > before || loading) return true;
        element.scrollTop = -element.scrollHeight;
        return false;
      }, before),
    )
    .toBe(true);
}

/**
 * Scrolls to the far end until the feed holds `count` posts. The feed may load a further page by
 * itself when pictures settling bring the far end back into reach, so each scroll may add more than one.
 */
export async function scrollUntilPosts(page: Page, count: number): Promise<void> {
  const posts = page.getByTestId('channel-post');
  while ((await posts.count()) < count) await scrollToFarEnd(page);
  await expect(posts).toHaveCount(count);
}

/** The stored file of a post, by the name it is stored under. */
export async function storedDigest(page: Page, name: string) {
  const dir = await inspect(page, 'storageDir');
  return inspect(page, 'fileDigest', `${dir}/${name}`);
}

/** Taps a post's download button, which opens the download manager, and goes back to the feed. */
export async function downloadPost(page: Page, index: number): Promise<void> {
  const post = card(page, index);
  await post.scrollIntoViewIfNeeded();
  await post.getByRole('button', { name: 'دانلود' }).click();
  await expect(managerHeading(page)).toBeVisible();
  await page.goBack();
  await expect(managerHeading(page)).toHaveCount(0);
}
