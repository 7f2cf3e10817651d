import { browserFrames, type FrameClock, runFrames } from './frameClock';

export type Curve = (t: number) => number;

export const easeOutQuart: Curve = (t) => 1 - (1 - t) ** 4;
const easeOut: Curve = (t) => 1 - (1 - t) ** 2;

const SETTLE_MS = 300;
/** A release faster than this (pages per second) turns the page whichever way it was thrown. */
const FLING_PAGES_PER_S = 0.8;
/** How far a page at either end may be pulled past it, in pages, when it bounces. */
const BOUNCE_REACH = 0.25;

/** A horizontal pager's position in pages (0 is the first page), dragged, settled or animated. */
export class PagerPosition {
  private position: number;
  private count = 1;
  private reported: number;
  private cancel: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    initialPage: number,
    /** At its ends the pager gives a little and springs back, instead of stopping dead. */
    private readonly bounces: boolean,
    /** Told when the page nearest the position changes, as a pager's page-changed event. */
    private readonly onPageChanged: (page: number) => void = () => {},
    private readonly clock: FrameClock = browserFrames,
  ) {
    this.position = initialPage;
    this.reported = initialPage;
  }

  get page(): number {
    return this.position;
  }

  get pageCount(): number {
    return this.count;
  }

  setPageCount(count: number): void {
    this.count = Math.max(1, count);
  }

  /** Whether a drag that way has a page to go to (`direction` 1 is towards the next page). */
  canMove(direction: 1 | -1): boolean {
    return direction === 1 ? this.position < this.count - 1 : this.position > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves by a drag of `pages` (positive towards the next page). */
  dragBy(pages: number): void {
    this.stopAnimation();
    const last = this.count - 1;
    const reach = this.bounces ? BOUNCE_REACH : 0;
    this.set(Math.min(last + reach, Math.max(-reach, this.position + pages)));
  }

  /** Ends a drag: to the nearest page, or on in the direction of a fast release. */
  release(pagesPerSecond: number): void {
    let target = Math.round(this.position);
    if (pagesPerSecond > FLING_PAGES_PER_S) target = Math.ceil(this.position);
    else if (pagesPerSecond < -FLING_PAGES_PER_S) target = Math.floor(this.position);
    this.animateTo(Math.min(this.count - 1, Math.max(0, target)), SETTLE_MS, easeOut);
  }

  animateTo(page: number, durationMs: number, curve: Curve): void {
    this.stopAnimation();
    const from = this.position;
    this.cancel = runFrames(this.clock, (elapsed) => {
      const t = Math.min(1, elapsed / durationMs);
      if (t >= 1) this.cancel = null;
      this.set(from + (page - from) * curve(t));
      return t < 1;
    });
  }

  jumpTo(page: number): void {
    this.stopAnimation();
    this.set(page);
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private stopAnimation(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private set(position: number): void {
    if (position === this.position) return;
    this.position = position;
    for (const listener of this.listeners) listener();
    const nearest = Math.round(position);
    if (nearest !== this.reported && nearest >= 0 && nearest < this.count) {
      this.reported = nearest;
      this.onPageChanged(nearest);
    }
  }
}
