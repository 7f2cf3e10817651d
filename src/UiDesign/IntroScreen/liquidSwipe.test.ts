import { describe, expect, it } from 'vitest';
import { pageAfterRelease } from './liquidSwipe';

describe('pageAfterRelease', () => {
  it.each([
    [0, -150, 0, 'a short drag returns to the page'],
    [0, -200, 0, 'exactly a fifth is not enough'],
    [0, -201, 1, 'past a fifth completes the change'],
    [1, -600, 1, 'there is no page after the last'],
    [1, 250, 0, 'dragging the other way goes back'],
    [0, 900, 0, 'there is no page before the first'],
  ])('page %i dragged %i gives %i: %s', (page, dx, expected) => {
    expect(pageAfterRelease(page, dx, 2)).toBe(expected);
  });
});
