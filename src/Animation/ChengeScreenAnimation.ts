import type { ReactNode } from 'react';
import { makeRoute, type PageTransition, type Pose, type Route } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';

const DURATION_MS = 600;
/** The horizontal travel of the shared-axis motion. */
const SHIFT_PX = 30;
/** Part of the motion during which the page leaving the stage fades out; the arriving one fades in after it. */
const FADE_SPLIT = 0.3;
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

const OFFSETS: Record<Pose, number> = { incoming: SHIFT_PX, current: 0, covered: -SHIFT_PX };

/** Horizontal shared axis: the new page slides in from the right as the old one slides left, fading through. */
export const sharedAxisHorizontal: PageTransition = {
  durationMs: DURATION_MS,
  reverseDurationMs: DURATION_MS,
  pose: (pose) => ({
    transform: OFFSETS[pose] === 0 ? 'none' : `translateX(${OFFSETS[pose]}px)`,
    opacity: pose === 'current' ? 1 : 0,
  }),
  transition: (_from, to, ms) => {
    const fadeOut = Math.round(ms * FADE_SPLIT);
    const opacity =
      to === 'current' ? `opacity ${ms - fadeOut}ms ease-out ${fadeOut}ms` : `opacity ${fadeOut}ms ease-in`;
    return `transform ${ms}ms ${EASE}, ${opacity}`;
  },
};

/** The app's screen transition; the barrier takes the theme's background of the moment the route is made. */
export function FadeRoute(page: ReactNode): Route {
  return makeRoute({
    page,
    transition: sharedAxisHorizontal,
    barrierColor: MyColor.backGroundColor,
    fullscreenDialog: true,
  });
}
