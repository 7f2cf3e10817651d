import type { ReactNode } from 'react';
import { makeRoute, type PageTransition, type Pose, type Route } from '../../../platform/navigation';

const DURATION_MS = 400;
/** Large enough to round any thumbnail into a circle. */
const CLOSED_RADIUS_PX = 2220;
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The thumbnail's place as insets from the app's frame, which the opened page grows out of. */
function insetsOf(thumbnail: HTMLElement): string {
  const box = thumbnail.getBoundingClientRect();
  const frame = (
    thumbnail.closest('[data-navigation-frame]') ?? document.documentElement
  ).getBoundingClientRect();
  const sides = [
    box.top - frame.top,
    frame.right - box.right,
    frame.bottom - box.bottom,
    box.left - frame.left,
  ];
  return sides.map((side) => `${Math.max(0, side)}px`).join(' ');
}

/** The closed view, a circle over the thumbnail, grows into the page while fading it in; and back. */
function containerTransform(closed: string): PageTransition {
  const look = (pose: Pose) =>
    pose === 'incoming'
      ? { clipPath: `inset(${closed} round ${CLOSED_RADIUS_PX}px)`, opacity: 0 }
      : { clipPath: 'inset(0px 0px 0px 0px round 0px)', opacity: 1 };
  return {
    durationMs: DURATION_MS,
    reverseDurationMs: DURATION_MS,
    pose: look,
    transition: (_from, _to, ms) => `clip-path ${ms}ms ${EASE}, opacity ${ms}ms linear`,
  };
}

/** Opens a page out of a thumbnail of the home page, which stays in view beneath it. */
export function storyRoute(page: ReactNode, thumbnail: HTMLElement): Route {
  return makeRoute({
    page,
    transition: containerTransform(insetsOf(thumbnail)),
    barrierColor: null,
    fullscreenDialog: false,
    opaque: false,
  });
}
