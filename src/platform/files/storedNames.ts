import type { Files } from './files';

/**
 * Which files are stored, known without asking the file system, for the presence tests made while
 * rows are drawn. Loaded at start and kept current by whoever stores or deletes a file; a test made at
 * a tap still asks the file system.
 */
export function createStoredNames(files: Pick<Files, 'list'>) {
  const stored = new Set<string>();
  return {
    async load(directory: string): Promise<void> {
      // Swapped in only once listed, so rows drawn meanwhile still see what they saw before.
      const names = await files.list(directory);
      for (const path of [...stored]) if (path.startsWith(`${directory}/`)) stored.delete(path);
      for (const name of names) stored.add(`${directory}/${name}`);
    },
    has: (path: string) => stored.has(path),
    add: (path: string) => void stored.add(path),
    remove: (path: string) => void stored.delete(path),
  };
}

export type StoredNames = ReturnType<typeof createStoredNames>;
