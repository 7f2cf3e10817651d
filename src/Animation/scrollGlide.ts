/** The cubic curve (0.4, 0) (0.2, 1) that the app's motions use, as a function of time. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) grows with s, so halving finds the curve's parameter for the time t.
  const coordinate = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (coordinate(middle, 0.4, 0.2) < t) low = middle;
    else high = middle;
  }
  return coordinate((low + high) / 2, 0, 1);
}

/** Scrolls the element to `to` over `durationMs` along that curve; answers a stop. */
export function glideScroll(
  element: Pick<HTMLElement, 'scrollTop'>,
  to: number,
  durationMs: number,
): () => void {
  const from = element.scrollTop;
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const progress = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (to - from) * fastOutSlowIn(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
