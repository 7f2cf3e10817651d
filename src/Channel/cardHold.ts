import { createContext, useContext, useEffect } from 'react';

/** A card's count of parts that need it kept built: a playing row, a download under way. */
export const CardHold = createContext<(change: 1 | -1) => void>(() => {});

/** Keeps the card this part stands in built while `held`, even once it is far from the view. */
export function useHoldCard(held: boolean): void {
  const hold = useContext(CardHold);
  useEffect(() => {
    if (!held) return;
    hold(1);
    return () => hold(-1);
  }, [held, hold]);
}
