/*
 * Registers a thousand cards and moves the window by hand, checking which are observed and which
 * are told they are far.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCardWatch, WATCHED_EACH_SIDE } from './cardWatch';

const observed = new Set<object>();
/**
 * Never reports an intersection, so only `moveTo` shifts the window. Both observers share one set,
 * so a card counts once.
 */
class CountingObserver {
  observe(target: object) {
    observed.add(target);
  }
  unobserve(target: object) {
    observed.delete(target);
  }
  disconnect() {
    observed.clear();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  observed.clear();
});

describe('the card watch', () => {
  it('observes only the cards around the one last seen, and lets the others go as the window moves', () => {
    vi.stubGlobal('IntersectionObserver', CountingObserver);
    const watch = createCardWatch(() => null);
    const far: number[] = [];
    const cards = Array.from({ length: 1000 }, (_, index) => {
      const element = { index };
      watch.watch(
        element as unknown as Element,
        index,
        () => {},
        () => far.push(index),
      );
      return element;
    });
    const watched = () =>
      [...observed].map((card) => (card as { index: number }).index).sort((a, b) => a - b);
    // The window starts at index 0 with nothing before it: cards 0 to 12, 13 in all.
    expect(watched()).toEqual(Array.from({ length: WATCHED_EACH_SIDE + 1 }, (_, at) => at));

    watch.moveTo(500);
    expect(watched()).toEqual(
      Array.from({ length: 2 * WATCHED_EACH_SIDE + 1 }, (_, at) => 500 - WATCHED_EACH_SIDE + at),
    );
    // The jump to 500 watches 488 to 512 and lets go the 13 it left, in ascending order.
    expect(far).toEqual(Array.from({ length: WATCHED_EACH_SIDE + 1 }, (_, at) => at));
    expect(watch.lastVisibleIndex()).toBe(500);

    watch.moveTo(501);
    // One step on, the window is 489 to 513: 488 goes, 513 joins, and the size stays 25.
    expect(far.at(-1)).toBe(500 - WATCHED_EACH_SIDE);
    expect(observed.has(cards[501 + WATCHED_EACH_SIDE])).toBe(true);
    expect(observed.size).toBe(2 * WATCHED_EACH_SIDE + 1);
  });
});
