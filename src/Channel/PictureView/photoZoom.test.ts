import { describe, expect, it } from 'vitest';
import { clampZoom, doubleTap, FITTED, isSecondTap, MAX_SCALE, pan, pinch } from './photoZoom';

const view = { width: 400, height: 800 };

describe('photo zoom', () => {
  it.each([
    [{ scale: 0.5, x: 30, y: 30 }, FITTED],
    [
      { scale: 9, x: 0, y: 0 },
      { scale: MAX_SCALE, x: 0, y: 0 },
    ],
    // At twice the size the picture may move half a view each way, no farther.
    [
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 200, y: -400 },
    ],
    [
      { scale: 2, x: -50, y: 120 },
      { scale: 2, x: -50, y: 120 },
    ],
  ])('keeps %j over the view as %j', (zoom, kept) => {
    expect(clampZoom(zoom, view)).toEqual(kept);
  });

  it('follows two fingers: their spread sets the scale and the picture stays under them', () => {
    const spread = pinch(
      FITTED,
      [
        { x: -50, y: 0 },
        { x: 50, y: 0 },
      ],
      [
        { x: -100, y: 0 },
        { x: 100, y: 0 },
      ],
      view,
    );
    expect(spread).toEqual({ scale: 2, x: 0, y: 0 });
    // Spread around a point right of the centre: that point of the picture stays where it was.
    const offCentre = pinch(
      FITTED,
      [
        { x: 50, y: 0 },
        { x: 150, y: 0 },
      ],
      [
        { x: 0, y: 0 },
        { x: 200, y: 0 },
      ],
      view,
    );
    expect(offCentre.scale).toBe(2);
    expect(offCentre.x).toBe(-100);
    // Pinched together past the fitted size, it stays fitted.
    expect(
      pinch(
        FITTED,
        [
          { x: -100, y: 0 },
          { x: 100, y: 0 },
        ],
        [
          { x: -10, y: 0 },
          { x: 10, y: 0 },
        ],
        view,
      ),
    ).toEqual(FITTED);
  });

  it('drags only an enlarged picture', () => {
    expect(pan(FITTED, { x: 0, y: 0 }, { x: 80, y: 40 }, view)).toEqual(FITTED);
    expect(pan({ scale: 2, x: 0, y: 0 }, { x: 0, y: 0 }, { x: 80, y: 40 }, view)).toEqual({
      scale: 2,
      x: 80,
      y: 40,
    });
  });

  it('enlarges around the tapped point on a double tap, and fits again on the next', () => {
    const enlarged = doubleTap(FITTED, { x: 100, y: -40 }, view);
    expect(enlarged).toEqual({ scale: 2.5, x: -150, y: 60 });
    expect(doubleTap(enlarged, { x: 0, y: 0 }, view)).toEqual(FITTED);
  });

  it.each([
    [undefined, 100, { x: 0, y: 0 }, false],
    [{ at: { x: 0, y: 0 }, time: 0 }, 250, { x: 20, y: 20 }, true],
    [{ at: { x: 0, y: 0 }, time: 0 }, 400, { x: 0, y: 0 }, false],
    [{ at: { x: 0, y: 0 }, time: 0 }, 100, { x: 60, y: 0 }, false],
  ])('after %j a tap at %d ms at %j is a second tap: %s', (previous, time, at, second) => {
    expect(isSecondTap(previous, { at, time })).toBe(second);
  });
});
