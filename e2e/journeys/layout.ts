import type { Locator } from '@playwright/test';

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
