/** Where the picture stands: its scale and its shift from the view's centre, in pixels. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

/** Keeps the scale between fitted and the largest, and the enlarged picture over the whole view. */
export function clampZoom(zoom: Zoom, view: Size): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, zoom.scale));
  const reachX = ((scale - 1) * view.width) / 2;
  const reachY = ((scale - 1) * view.height) / 2;
  return {
    scale,
    x: Math.min(reachX, Math.max(-reachX, zoom.x)),
    y: Math.min(reachY, Math.max(-reachY, zoom.y)),
  };
}

/** Scales to `scale` keeping the picture's point under `focus` (from the view's centre) where it is. */
function zoomAbout(zoom: Zoom, scale: number, focus: Point, view: Size): Zoom {
  const ratio = scale / zoom.scale;
  return clampZoom(
    { scale, x: focus.x - (focus.x - zoom.x) * ratio, y: focus.y - (focus.y - zoom.y) * ratio },
    view,
  );
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The zoom while two fingers move: the picture follows their spread and their midpoint, from where it
 * stood when they came down. Points are taken from the view's centre.
 */
export function pinch(
  start: Zoom,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  view: Size,
): Zoom {
  const spread = distance(from[0], from[1]);
  const scale = spread > 0 ? (start.scale * distance(to[0], to[1])) / spread : start.scale;
  const bounded = Math.min(MAX_SCALE, Math.max(1, scale));
  const before = middle(from[0], from[1]);
  const after = middle(to[0], to[1]);
  const ratio = bounded / start.scale;
  return clampZoom(
    { scale: bounded, x: after.x - (before.x - start.x) * ratio, y: after.y - (before.y - start.y) * ratio },
    view,
  );
}

/** One finger drags an enlarged picture; a fitted one stays. */
export function pan(start: Zoom, from: Point, to: Point, view: Size): Zoom {
  return clampZoom({ ...start, x: start.x + to.x - from.x, y: start.y + to.y - from.y }, view);
}

/** A double tap enlarges around the tapped point, or fits an enlarged picture again. */
export function doubleTap(zoom: Zoom, at: Point, view: Size): Zoom {
  return zoom.scale > 1 ? FITTED : zoomAbout(zoom, DOUBLE_TAP_SCALE, at, view);
}

export interface Tap {
  readonly at: Point;
  readonly time: number;
}

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 40;

/** Whether a tap follows the one before closely enough, in time and place, to make a double tap. */
export function isSecondTap(previous: Tap | undefined, tap: Tap): boolean {
  return (
    previous !== undefined &&
    tap.time - previous.time <= DOUBLE_TAP_MS &&
    distance(previous.at, tap.at) <= DOUBLE_TAP_SLOP_PX
  );
}
