import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is mounted, for answers that arrive after it may have gone. */
export function useAlive(): Readonly<RefObject<boolean>> {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
