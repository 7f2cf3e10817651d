/*
 * Hands its children the navigator store and entry id through EntryContext.
 */
import { type ReactNode, useMemo } from 'react';
import { EntryContext } from './context';
import type { NavigatorStore } from './stack';

export function EntryScopeProvider({
  store,
  entryId,
  children,
}: {
  store: NavigatorStore;
  entryId: number;
  children: ReactNode;
}) {
  // A fresh object on every render would re-render the context's consumers needlessly.
  const scope = useMemo(() => ({ store, entryId }), [store, entryId]);
  return <EntryContext.Provider value={scope}>{children}</EntryContext.Provider>;
}
