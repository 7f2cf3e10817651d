/** A card of the feed as the watch sees it: who wants to know when it nears the view, and when it is far. */
interface WatchedCard {
  readonly element: Element;
  readonly onNear: () => void;
  readonly onFar: () => void;
}

/** Within this much of the view a card is built. */
const NEAR_MARGIN = '100% 0px';
// Rounding of fractional layouts can keep a whole card a hair short of 1.
const WHOLE = 0.99;
/**
 * Cards on each side of the one last seen whole that are watched; the others are far, and let go.
 * Well past the near margin even for short cards, so a card is always built before it shows.
 */
export const WATCHED_EACH_SIDE = 12;

/**
 * Follows the feed's cards in its scrolling view: which card last came wholly into view, when a card
 * comes near enough to be built and when it is far enough to be let go. Only the cards around the one
 * last seen are observed, so the observers' work stays the same however long the feed grows.
 */
export function createCardWatch(root: () => Element | null) {
  const cards = new Map<number, WatchedCard>();
  const listeners = new Set<() => void>();
  let lastVisibleIndex = 0;
  let observers: { whole: IntersectionObserver; near: IntersectionObserver } | undefined;
  const indexOf = new WeakMap<Element, number>();

  const inWindow = (index: number, around = lastVisibleIndex) =>
    Math.abs(index - around) <= WATCHED_EACH_SIDE;

  // A fling quicker than the observers' reports can leave every watched card behind; then the card at
  // the view's middle, looked up once a frame while the feed scrolls, moves the window there.
  let lookPending = false;
  const lookAtMiddle = () => {
    lookPending = false;
    const box = root()?.getBoundingClientRect();
    if (!box) return;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const card = hit?.closest('[data-index]');
    const index = card ? indexOf.get(card) : undefined;
    if (index !== undefined && !inWindow(index)) moveTo(index);
  };
  const onScroll = () => {
    if (lookPending) return;
    lookPending = true;
    requestAnimationFrame(lookAtMiddle);
  };

  const observe = () => {
    if (!observers) root()?.addEventListener('scroll', onScroll, { passive: true });
    observers ??= {
      whole: new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const index = indexOf.get(entry.target);
            if (index === undefined || !entry.isIntersecting || entry.intersectionRatio < WHOLE) continue;
            moveTo(index);
          }
        },
        { root: root(), threshold: [WHOLE, 1] },
      ),
      near: new IntersectionObserver(
        (entries, observer) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue;
            observer.unobserve(entry.target);
            const index = indexOf.get(entry.target);
            if (index !== undefined) cards.get(index)?.onNear();
          }
        },
        { root: root(), rootMargin: NEAR_MARGIN },
      ),
    };
    return observers;
  };

  const start = (card: WatchedCard) => {
    const { whole, near } = observe();
    whole.observe(card.element);
    near.observe(card.element);
  };
  const stop = (card: WatchedCard) => {
    observers?.whole.unobserve(card.element);
    observers?.near.unobserve(card.element);
  };

  /** The window follows the card last seen whole: the cards it leaves are let go, those it meets watched. */
  function moveTo(index: number) {
    const from = lastVisibleIndex;
    lastVisibleIndex = index;
    if (from !== index) {
      for (let at = from - WATCHED_EACH_SIDE; at <= from + WATCHED_EACH_SIDE; at++) {
        const card = cards.get(at);
        if (card && !inWindow(at)) {
          stop(card);
          card.onFar();
        }
      }
      for (let at = index - WATCHED_EACH_SIDE; at <= index + WATCHED_EACH_SIDE; at++) {
        const card = cards.get(at);
        if (card && !inWindow(at, from)) start(card);
      }
    }
    for (const listener of [...listeners]) listener();
  }

  return {
    watch(element: Element, index: number, onNear: () => void, onFar: () => void): () => void {
      const card = { element, onNear, onFar };
      cards.set(index, card);
      indexOf.set(element, index);
      if (inWindow(index)) start(card);
      return () => {
        if (cards.get(index) === card) cards.delete(index);
        stop(card);
      };
    },
    /** The index of the card that most recently came wholly into view. */
    lastVisibleIndex: () => lastVisibleIndex,
    /** A jump (back to the start, or past the watched cards at once) moves the window there. */
    moveTo,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    disconnect(): void {
      root()?.removeEventListener('scroll', onScroll);
      observers?.whole.disconnect();
      observers?.near.disconnect();
      observers = undefined;
    },
  };
}

export type CardWatch = ReturnType<typeof createCardWatch>;
