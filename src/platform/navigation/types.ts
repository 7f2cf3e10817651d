import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../Style/Color';

/** Where a layer stands: off-stage before it enters (and after a pop), on stage, or under a page. */
export type Pose = 'incoming' | 'current' | 'covered';

/** How a page moves between poses; durations are the route's own, before any reduced-motion cut. */
export interface PageTransition {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  /** The page's look in a pose (transform, opacity). */
  pose(pose: Pose): CSSProperties;
  /** The CSS `transition` used while moving from one pose to another over `durationMs`. */
  transition(from: Pose, to: Pose, durationMs: number): string;
}

const ROUTE = Symbol('route');

export interface Route {
  readonly [ROUTE]: true;
  readonly page: ReactNode;
  readonly transition: PageTransition;
  /** Fades in behind the page as it enters; taken when the route is made. */
  readonly barrierColor: Color | null;
  readonly fullscreenDialog: boolean;
  /** False for a page that grows out of the one below, which then stays as it is. */
  readonly opaque?: boolean;
}

export type RouteBuilder = (page: ReactNode) => Route;

export function makeRoute(fields: Omit<Route, typeof ROUTE>): Route {
  return Object.freeze({ [ROUTE]: true as const, ...fields });
}

export function isRoute(value: unknown): value is Route {
  return typeof value === 'object' && value !== null && ROUTE in value;
}

/** A modal sheet rising from the bottom, or a dialog standing in the middle. */
export interface SheetRoute {
  readonly content: ReactNode;
  /** Where it stands; at the bottom unless said. */
  readonly placement?: 'bottom' | 'center';
  readonly barrierColor: Color;
  /** Closed by a tap on the barrier. */
  readonly dismissible: boolean;
  /** Closed by dragging it down. */
  readonly draggable: boolean;
}

/** Returns true when it has dealt with the back key. */
export type BackHandler = () => boolean;

/** The screen stack as screens and sheets see it. */
export interface Navigator {
  /** Pushes a page (wrapped by `route`, or a plain page route) or a ready route; resolves with its pop result. */
  push<T = unknown>(page: ReactNode | Route, route?: RouteBuilder): Promise<T | undefined>;
  /** Puts the page in place of the topmost entry (page or sheet), whose promise resolves undefined. */
  pushReplacement<T = unknown>(page: ReactNode | Route, route?: RouteBuilder): Promise<T | undefined>;
  /** Closes the topmost entry, a sheet if one is open; nothing at the root. */
  pop(result?: unknown): void;
  /** Leaves the given page as the only entry. */
  resetTo<T = unknown>(page: ReactNode | Route, route?: RouteBuilder): Promise<T | undefined>;
  canPop(): boolean;
  /** Opens a modal sheet above the top page; resolves when it closes. */
  showSheet<T = unknown>(sheet: SheetRoute): Promise<T | undefined>;
}
