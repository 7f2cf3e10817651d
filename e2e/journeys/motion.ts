import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until no screen is moving, so a gesture or a measure meets the page as it finally stands. A
 * screen starts to move a few frames after it is drawn, so each look lets frames pass first: a look
 * in between would find nothing moving yet.
 */
export async function screensSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
        return document.getAnimations().filter((motion) => motion instanceof CSSTransition).length;
      }),
    )
    .toBe(0);
}

/**
 * Waits until a page that grows out of a tapped box covers `point`, opaque and at rest, as the user waits
 * before touching it. It grows a frame after it is drawn; until it has grown, a touch beside the box lands
 * on the page below.
 */
export async function grownUnder(view: Locator, point: { x: number; y: number }): Promise<void> {
  await expect
    .poll(() =>
      view.evaluate((node, point) => {
        const layer = node.closest('[data-route-layer]');
        const moving = (layer?.getAnimations({ subtree: true }) ?? []).some(
          (motion) => motion instanceof CSSTransition && motion.playState === 'running',
        );
        const hit = document.elementFromPoint(point.x, point.y);
        const look = getComputedStyle(node.closest('[data-route-layer] > div') ?? node);
        return !moving && hit !== null && node.contains(hit) && look.opacity === '1';
      }, point),
    )
    .toBe(true);
}
