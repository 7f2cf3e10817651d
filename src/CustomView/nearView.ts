import { type RefObject, useEffect, useState } from 'react';

/** How far outside the view a box counts as near: about a screen's height. */
const NEAR_MARGIN = '800px 0px';

type Listener = () => void;
const listeners = new WeakMap<Element, Listener>();
let observer: IntersectionObserver | undefined;

// One observer for every box that waits, however many rows a list has.
function watch(element: Element, listener: Listener): () => void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) if (entry.isIntersecting) listeners.get(entry.target)?.();
    },
    { rootMargin: NEAR_MARGIN },
  );
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/** True once the box has come near the view (at once where the browser cannot tell); it then stays true. */
export function useNearView(box: RefObject<Element | null>, watching: boolean): boolean {
  const [near, setNear] = useState(!watching || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    return watch(element, () => setNear(true));
  }, [box, near]);
  return near;
}
