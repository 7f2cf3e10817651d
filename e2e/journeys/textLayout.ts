import type { Locator } from '@playwright/test';
import { screensSettled } from './motion';

/**
 * How far a text's glyphs reach past its element's box on either side, 0 when they stay inside. A
 * right-to-left text too wide for its box runs off at the left and leaves the box where it was.
 */
export async function overflowOf(text: Locator): Promise<number> {
  // Measured at rest: a page still sliding in stands at fractions of a pixel.
  await screensSettled(text.page());
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return Math.max(0, box.left - drawn.left, drawn.right - box.right);
  });
}

/**
 * How many lines of the element's text its own box cuts across: a line is either shown whole or
 * left out (after an ellipsis, or clamped), never shown in part.
 */
export function cutLines(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const bottom = element.getBoundingClientRect().bottom;
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
    const range = document.createRange();
    range.selectNodeContents(element);
    // A line's box stands around the middle of its glyphs' rectangles; one line may give several.
    const middles = new Set(
      [...range.getClientRects()].map((glyphs) => Math.round((glyphs.top + glyphs.bottom) / 2)),
    );
    return [...middles].filter(
      (middle) => middle - lineHeight / 2 < bottom - 1 && middle + lineHeight / 2 > bottom + 1,
    ).length;
  });
}
