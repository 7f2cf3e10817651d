/** A card of the feed as the watch sees it: its index, and who wants to know when it first nears the view. */
interface WatchedCard {
  readonly index: number;
  readonly onNear: () => void;
}

/** Within this much of the view a card is built. */
const NEAR_MARGIN = '100% 0px';
// Rounding of fractional layouts can keep a whole card a hair short of 1.
const WHOLE = 0.99;

/**
 * Follows the feed's cards in its scrolling view: which card last came wholly into view, and when each
 * first comes near enough to be built. One pair of observers serves every card.
 */
export function createCardWatch(root: () => Element | null) {
  const cards = new Map<Element, WatchedCard>();
  const listeners = new Set<() => void>();
  let lastVisibleIndex = 0;
  let observers: { whole: IntersectionObserver; near: IntersectionObserver } | undefined;

  const observe = () => {
    observers ??= {
      whole: new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const card = cards.get(entry.target);
            if (!card || !entry.isIntersecting || entry.intersectionRatio < WHOLE) continue;
            lastVisibleIndex = card.index;
            for (const listener of [...listeners]) listener();
          }
        },
        { root: root(), threshold: [WHOLE, 1] },
      ),
      near: new IntersectionObserver(
        (entries, observer) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue;
            observer.unobserve(entry.target);
            cards.get(entry.target)?.onNear();
          }
        },
        { root: root(), rootMargin: NEAR_MARGIN },
      ),
    };
    return observers;
  };

  return {
    watch(element: Element, index: number, onNear: () => void): () => void {
      const { whole, near } = observe();
      cards.set(element, { index, onNear });
      whole.observe(element);
      near.observe(element);
      return () => {
        cards.delete(element);
        whole.unobserve(element);
        near.unobserve(element);
      };
    },
    /** The index of the card that most recently came wholly into view. */
    lastVisibleIndex: () => lastVisibleIndex,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    disconnect(): void {
      observers?.whole.disconnect();
      observers?.near.disconnect();
      observers = undefined;
    },
  };
}

export type CardWatch = ReturnType<typeof createCardWatch>;
