import type { Files } from './files';

/**
 * Which files are stored, known without asking the file system, for the presence tests made while
 * rows are drawn. Loaded at start and kept current by whoever stores or deletes a file; a test made at
 * a tap still asks the file system. Drawings that depend on it follow its changes through `subscribe`.
 */
export function createStoredNames(files: Pick<Files, 'list'>) {
  const stored = new Set<string>();
  const listeners = new Set<() => void>();
  let version = 0;
  const changed = () => {
    version++;
    for (const listener of [...listeners]) listener();
  };
  return {
    async load(directory: string): Promise<void> {
      // Swapped in only once listed, so rows drawn meanwhile still see what they saw before.
      const names = await files.list(directory);
      for (const path of [...stored]) if (path.startsWith(`${directory}/`)) stored.delete(path);
      for (const name of names) stored.add(`${directory}/${name}`);
      changed();
    },
    has: (path: string) => stored.has(path),
    add: (path: string) => {
      stored.add(path);
      changed();
    },
    remove: (path: string) => {
      stored.delete(path);
      changed();
    },
    /** Calls the listener after each load, addition and removal; answers the unsubscribe. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** A number that changes with every change, as `useSyncExternalStore` wants a snapshot. */
    version: () => version,
  };
}

export type StoredNames = ReturnType<typeof createStoredNames>;
