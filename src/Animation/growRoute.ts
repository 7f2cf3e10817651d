import type { ReactNode } from 'react';
import { makeRoute, type PageTransition, type Pose, type Route } from '../platform/navigation';

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The box's place as insets from the app's frame, which the opened page grows out of. */
function insetsOf(box: HTMLElement): string {
  const rect = box.getBoundingClientRect();
  const frame = (box.closest('[data-navigation-frame]') ?? document.documentElement).getBoundingClientRect();
  const sides = [
    rect.top - frame.top,
    frame.right - rect.right,
    frame.bottom - rect.bottom,
    rect.left - frame.left,
  ];
  return sides.map((side) => `${Math.max(0, side)}px`).join(' ');
}

/** The page, clipped to the box with the given corners, grows to the full frame while fading in; and back. */
function growFrom(closed: string, closedRadius: number, durationMs: number): PageTransition {
  const look = (pose: Pose) =>
    pose === 'incoming'
      ? { clipPath: `inset(${closed} round ${closedRadius}px)`, opacity: 0 }
      : { clipPath: 'inset(0px 0px 0px 0px round 0px)', opacity: 1 };
  return {
    durationMs,
    reverseDurationMs: durationMs,
    pose: look,
    transition: (_from, _to, ms) => `clip-path ${ms}ms ${EASE}, opacity ${ms}ms linear`,
  };
}

interface GrowOptions {
  readonly durationMs: number;
  /** Corner radius of the page while it still covers only the box. */
  readonly closedRadius: number;
}

/** Opens a page out of a tapped box, which stays in view beneath it. */
export function growRoute(
  page: ReactNode,
  box: HTMLElement,
  { durationMs, closedRadius }: GrowOptions,
): Route {
  return makeRoute({
    page,
    transition: growFrom(insetsOf(box), closedRadius, durationMs),
    barrierColor: null,
    fullscreenDialog: false,
    opaque: false,
  });
}
