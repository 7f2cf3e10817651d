import type { Color } from '../Style/Color';

export interface Radius {
  readonly x: number;
  readonly y: number;
}

export interface BorderRadius {
  readonly topLeft: Radius;
  readonly topRight: Radius;
  readonly bottomLeft: Radius;
  readonly bottomRight: Radius;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

/** The part of a 2D canvas context the shape paints with. */
export interface PathCanvas {
  strokeStyle: unknown;
  lineWidth: number;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  closePath(): void;
  stroke(): void;
}

export function circularRadius(radius: number): BorderRadius {
  const corner = { x: radius, y: radius };
  return { topLeft: corner, topRight: corner, bottomLeft: corner, bottomRight: corner };
}

const scaleRadius = ({ x, y }: Radius, t: number): Radius => ({ x: x * t, y: y * t });

/** A rectangle whose corners bend as cubic curves pulled towards the corner point. */
export class SuperellipseShape {
  constructor(
    readonly borderRadius: BorderRadius,
    readonly side: BorderSide,
  ) {}

  /** Equal insets of the side's width on every edge. */
  get dimensions(): Rect {
    const { width } = this.side;
    return { left: width, top: width, right: width, bottom: width };
  }

  scale(t: number): SuperellipseShape {
    const { topLeft, topRight, bottomLeft, bottomRight } = this.borderRadius;
    return new SuperellipseShape(
      {
        topLeft: scaleRadius(topLeft, t),
        topRight: scaleRadius(topRight, t),
        bottomLeft: scaleRadius(bottomLeft, t),
        bottomRight: scaleRadius(bottomRight, t),
      },
      {
        color: this.side.color,
        width: Math.max(0, this.side.width * t),
        style: t <= 0 ? 'none' : this.side.style,
      },
    );
  }

  outerPath({ left, top, right, bottom }: Rect): PathCommand[] {
    const shortest = Math.min(right - left, bottom - top);
    const clamp = (length: number) => Math.max(0, Math.min(length, shortest));
    const corner = ({ x, y }: Radius) => ({ x: clamp(x), y: clamp(y) });
    const tl = corner(this.borderRadius.topLeft);
    const tr = corner(this.borderRadius.topRight);
    const br = corner(this.borderRadius.bottomRight);
    const bl = corner(this.borderRadius.bottomLeft);
    const curve = (cx: number, cy: number, x: number, y: number): PathCommand => ({
      op: 'C',
      x1: cx,
      y1: cy,
      x2: cx,
      y2: cy,
      x,
      y,
    });
    return [
      { op: 'M', x: left, y: top + tl.y },
      curve(left, top, left + tl.x, top),
      { op: 'L', x: right - tr.x, y: top },
      curve(right, top, right, top + tr.y),
      { op: 'L', x: right, y: bottom - br.y },
      curve(right, bottom, right - br.x, bottom),
      { op: 'L', x: left + bl.x, y: bottom },
      curve(left, bottom, left, bottom - bl.y),
      { op: 'Z' },
    ];
  }

  paint(canvas: PathCanvas, rect: Rect): void {
    if (rect.left >= rect.right || rect.top >= rect.bottom || this.side.style === 'none') return;
    canvas.strokeStyle = this.side.color.css;
    canvas.lineWidth = this.side.width;
    canvas.beginPath();
    for (const command of this.outerPath(rect)) {
      if (command.op === 'M') canvas.moveTo(command.x, command.y);
      else if (command.op === 'L') canvas.lineTo(command.x, command.y);
      else if (command.op === 'C')
        canvas.bezierCurveTo(command.x1, command.y1, command.x2, command.y2, command.x, command.y);
      else canvas.closePath();
    }
    canvas.stroke();
  }
}

/** The same outline as SVG path data, for `clip-path: path()` and `<path d>`. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      if (command.op === 'Z') return 'Z';
      if (command.op === 'C')
        return `C${command.x1} ${command.y1} ${command.x2} ${command.y2} ${command.x} ${command.y}`;
      return `${command.op}${command.x} ${command.y}`;
    })
    .join(' ');
}
