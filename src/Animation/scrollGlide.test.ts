// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fastOutSlowIn, glideScroll } from './scrollGlide';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('scroll glide', () => {
  it('follows the fast-out, slow-in curve', () => {
    expect([fastOutSlowIn(0), fastOutSlowIn(1)]).toEqual([0, 1]);
    // Points of the curve worked out by hand from its control points.
    expect(fastOutSlowIn(0.25)).toBeCloseTo(0.2366, 3);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 3);
    const samples = Array.from({ length: 21 }, (_, i) => fastOutSlowIn(i / 20));
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });

  it('moves the scroll over the duration and stops where asked', () => {
    const element = { scrollTop: 100 };
    glideScroll(element, 500, 2000);
    vi.advanceTimersByTime(1000);
    expect(element.scrollTop).toBeGreaterThan(400);
    expect(element.scrollTop).toBeLessThan(500);
    vi.advanceTimersByTime(1100);
    expect(element.scrollTop).toBe(500);

    const stopped = { scrollTop: 0 };
    const stop = glideScroll(stopped, 300, 2000);
    vi.advanceTimersByTime(500);
    stop();
    const reached = stopped.scrollTop;
    vi.advanceTimersByTime(2000);
    expect(stopped.scrollTop).toBe(reached);
  });
});
