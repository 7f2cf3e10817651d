import { act } from '@testing-library/react';

const live = new Set<FakeIntersectionObserver>();
const isCard = (target: Element) => target.hasAttribute('data-index');

/**
 * The feed's observers without a layout: cards count as near the view as soon as they are watched;
 * which card is wholly in view, and when the far end is reached, the test says.
 */
export class FakeIntersectionObserver {
  private readonly targets = new Set<Element>();
  constructor(
    private readonly report: IntersectionObserverCallback,
    private readonly options: IntersectionObserverInit = {},
  ) {
    live.add(this);
  }
  /** The observer of whole cards is the one with thresholds. */
  get watchesWhole() {
    return this.options.threshold !== undefined;
  }
  observe(target: Element) {
    this.targets.add(target);
    if (!this.watchesWhole && isCard(target)) this.tell(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    live.delete(this);
  }
  tellWhere(chosen: (target: Element) => boolean) {
    for (const target of this.targets) if (target.isConnected && chosen(target)) this.tell(target);
  }
  private tell(target: Element) {
    const entry = { target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry;
    this.report([entry], this as unknown as IntersectionObserver);
  }
}

/** Tells the feed that the card of this index is wholly in view. */
export function wholeInView(index: number): void {
  act(() => {
    for (const observer of live) {
      if (observer.watchesWhole)
        observer.tellWhere((card) => card.getAttribute('data-index') === String(index));
    }
  });
}

/** Tells the feed that its far end has come into reach. */
export function reachFarEnd(): void {
  act(() => {
    for (const observer of live) if (!observer.watchesWhole) observer.tellWhere((target) => !isCard(target));
  });
}
