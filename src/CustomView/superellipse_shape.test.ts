import { describe, expect, it } from 'vitest';
import { Color } from '../Style/Color';
import {
  type BorderSide,
  circularRadius,
  type PathCanvas,
  SuperellipseShape,
  toSvgPath,
} from './superellipse_shape';

const dark: BorderSide = { color: new Color(0xfffcfcfc), width: 3, style: 'solid' };

/** Records what the shape asks of the canvas, one line per call. */
function recordingCanvas() {
  const calls: string[] = [];
  const canvas: PathCanvas = {
    strokeStyle: '',
    lineWidth: 1,
    beginPath: () => calls.push('begin'),
    moveTo: (x, y) => calls.push(`M${x},${y}`),
    lineTo: (x, y) => calls.push(`L${x},${y}`),
    bezierCurveTo: (x1, y1, x2, y2, x, y) => calls.push(`C${x1},${y1},${x2},${y2},${x},${y}`),
    closePath: () => calls.push('close'),
    stroke: () => calls.push(`stroke ${String(canvas.strokeStyle)} ${canvas.lineWidth}`),
  };
  return { canvas, calls };
}

describe('SuperellipseShape', () => {
  it('clamps every radius to the shortest side and builds the outline clockwise from the left edge', () => {
    const shape = new SuperellipseShape(circularRadius(48), dark);
    expect(toSvgPath(shape.outerPath({ left: 10, top: 20, right: 50, bottom: 120 }))).toBe(
      [
        'M10 60',
        'C10 20 10 20 50 20',
        'L10 20',
        'C50 20 50 20 50 60',
        'L50 80',
        'C50 120 50 120 10 120',
        'L50 120',
        'C10 120 10 120 10 80',
        'Z',
      ].join(' '),
    );
  });

  it('keeps each corner’s own x and y lengths and takes a negative one as 0', () => {
    const shape = new SuperellipseShape(
      {
        topLeft: { x: 4, y: 8 },
        topRight: { x: -5, y: 2 },
        bottomLeft: { x: 0, y: 0 },
        bottomRight: { x: 6, y: 6 },
      },
      dark,
    );
    const path = toSvgPath(shape.outerPath({ left: 0, top: 0, right: 100, bottom: 50 }));
    expect(path).toBe(
      'M0 8 C0 0 0 0 4 0 L100 0 C100 0 100 0 100 2 L100 44 C100 50 100 50 94 50 L0 50 C0 50 0 50 0 50 Z',
    );
  });

  it('insets by the side width and scales both side and radius', () => {
    const shape = new SuperellipseShape(circularRadius(48), dark);
    expect(shape.dimensions).toEqual({ left: 3, top: 3, right: 3, bottom: 3 });
    const half = shape.scale(0.5);
    expect(half.side.width).toBe(1.5);
    expect(half.borderRadius.bottomRight).toEqual({ x: 24, y: 24 });
    expect(shape.scale(0).side.style).toBe('none');
  });

  it('strokes a solid side along the outline in its colour and width', () => {
    const { canvas, calls } = recordingCanvas();
    new SuperellipseShape(circularRadius(48), dark).paint(canvas, {
      left: 0,
      top: 0,
      right: 40,
      bottom: 100,
    });
    expect(calls).toEqual([
      'begin',
      'M0,40',
      'C0,0,0,0,40,0',
      'L0,0',
      'C40,0,40,0,40,40',
      'L40,60',
      'C40,100,40,100,0,100',
      'L40,100',
      'C0,100,0,100,0,60',
      'close',
      `stroke ${dark.color.css} 3`,
    ]);
  });

  it.each([
    ['an empty rectangle', { left: 10, top: 0, right: 10, bottom: 50 }, 'solid'],
    ['a rectangle upside down', { left: 0, top: 50, right: 10, bottom: 20 }, 'solid'],
    ['a side of style none', { left: 0, top: 0, right: 10, bottom: 10 }, 'none'],
  ] as const)('paints nothing for %s', (_, rect, style) => {
    const { canvas, calls } = recordingCanvas();
    new SuperellipseShape(circularRadius(48), { ...dark, style }).paint(canvas, rect);
    expect(calls).toEqual([]);
  });
});
