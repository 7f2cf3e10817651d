import type { ReactNode } from 'react';
import { growRoute } from '../../../Animation/growRoute';
import type { Route } from '../../../platform/navigation';

/** Large enough to round any thumbnail into a circle. */
const CLOSED_RADIUS_PX = 2220;

/** Opens a page out of a thumbnail of the home page: a circle over it grows into the page. */
export function storyRoute(page: ReactNode, thumbnail: HTMLElement): Route {
  return growRoute(page, thumbnail, { durationMs: 400, closedRadius: CLOSED_RADIUS_PX });
}
