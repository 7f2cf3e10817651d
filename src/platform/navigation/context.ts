import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { NavigatorStore } from './stack';
import type { BackHandler, Navigator } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface EntryScope {
  readonly store: NavigatorStore;
  readonly entryId: number;
}
export const EntryContext = createContext<EntryScope | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigationHost above it');
  return navigator;
}

/**
 * Lets the page (or sheet) this is rendered in answer the back key while it is the top entry.
 * The handler returns true when it has dealt with the key; the most recently mounted one is asked first.
 */
export function useBackHandler(handler: BackHandler): void {
  const scope = useContext(EntryContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => scope?.store.addBackHandler(scope.entryId, latest), [scope]);
}
