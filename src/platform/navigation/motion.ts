/** Under reduced motion every transition is cut to this length. */
export const REDUCED_MOTION_MS = 100;

export function prefersReducedMotion(win: Window | undefined = globalThis.window): boolean {
  return typeof win?.matchMedia === 'function' && win.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function motionMs(ms: number): number {
  return prefersReducedMotion() ? Math.min(ms, REDUCED_MOTION_MS) : ms;
}
