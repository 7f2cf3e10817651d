import type { ReactNode } from 'react';
import { makeRoute, type PageTransition, type Route } from './types';

/** The platform's plain page transition: the new page rises a little while fading in. */
const fadeUpwards: PageTransition = {
  durationMs: 300,
  reverseDurationMs: 300,
  pose: (pose) =>
    pose === 'incoming' ? { transform: 'translateY(8%)', opacity: 0 } : { transform: 'none', opacity: 1 },
  transition: (_from, _to, ms) => `transform ${ms}ms cubic-bezier(0.4, 0, 0.2, 1), opacity ${ms}ms linear`,
};

/** A page route without any app-specific motion. */
export function MaterialRoute(page: ReactNode): Route {
  return makeRoute({ page, transition: fadeUpwards, barrierColor: null, fullscreenDialog: false });
}
