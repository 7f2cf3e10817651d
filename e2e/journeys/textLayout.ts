import type { Locator } from '@playwright/test';

/**
 * How far a text's glyphs reach past its element's box on either side, 0 when they stay inside. A
 * right-to-left text too wide for its box runs off at the left and leaves the box where it was.
 */
export function overflowOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return Math.max(0, box.left - drawn.left, drawn.right - box.right);
  });
}
