import { expect, type Page } from '@playwright/test';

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
