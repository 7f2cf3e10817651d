import { describe, expect, it } from 'vitest';
import { type Corner, fitToAspect, initialFrame, moveFrame, resizeFrame } from './cropController';

const landscape = { width: 4000, height: 3000 };

describe('initialFrame', () => {
  it.each([
    [landscape, { left: 800, top: 300, width: 2400, height: 2400 }],
    [
      { width: 3000, height: 4000 },
      { left: 300, top: 800, width: 2400, height: 2400 },
    ],
    [
      { width: 500, height: 500 },
      { left: 50, top: 50, width: 400, height: 400 },
    ],
  ])('of a %o picture is the centred square of 80 %% of its shorter side', (picture, frame) => {
    expect(initialFrame(picture)).toEqual(frame);
  });

  it('keeps the centre and the shorter side of any rectangle it fits', () => {
    const fitted = fitToAspect({ left: 0, top: 0.5, right: 0.5, bottom: 1 }, landscape, 1);
    expect(fitted).toEqual({ left: 250, top: 1500, width: 1500, height: 1500 });
  });
});

describe('moveFrame', () => {
  const frame = initialFrame(landscape);
  it.each([
    [100, -50, { left: 900, top: 250 }],
    [-5000, 0, { left: 0, top: 300 }],
    [5000, 5000, { left: 1600, top: 600 }],
  ])('by (%d, %d) lands at %o, inside the picture', (dx, dy, place) => {
    expect(moveFrame(frame, dx, dy, landscape)).toEqual({ ...frame, ...place });
  });
});

describe('resizeFrame', () => {
  const frame = initialFrame(landscape);
  it.each<[Corner, number, number, { left: number; top: number; width: number }]>([
    // Dragging a corner outwards grows the square away from the opposite corner.
    ['bottomRight', 200, 50, { left: 800, top: 300, width: 2600 }],
    ['topLeft', -100, -300, { left: 500, top: 0, width: 2700 }],
    // Inwards it shrinks, down to the smallest side allowed.
    ['topRight', -2000, 0, { left: 800, top: 2300, width: 400 }],
    ['bottomLeft', 0, -400, { left: 1200, top: 300, width: 2000 }],
    ['topRight', -2200, 100, { left: 800, top: 2400, width: 300 }],
    // It stops at the picture's edge.
    ['bottomRight', 0, 9000, { left: 800, top: 300, width: 2700 }],
    ['topLeft', -9000, 0, { left: 500, top: 0, width: 2700 }],
  ])('%s by (%d, %d) gives %o', (corner, dx, dy, expected) => {
    expect(resizeFrame(frame, corner, dx, dy, landscape, 300)).toEqual({
      ...expected,
      height: expected.width,
    });
  });

  it('lets a frame under the smallest side, in a tiny picture, grow to the edge but not shrink', () => {
    const tiny = { width: 80, height: 60 };
    const start = initialFrame(tiny);
    expect(resizeFrame(start, 'bottomRight', 500, 0, tiny, 100).width).toBe(54);
    expect(resizeFrame(start, 'bottomRight', -20, 0, tiny, 100)).toEqual(start);
  });
});
