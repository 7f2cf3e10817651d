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
      for (const path of [...stored]) if (path.startsWith(`${directory}/`)) stored.delete(path);
      for (const name of await files.list(directory)) stored.add(`${directory}/${name}`);
    },
    has: (path: string) => stored.has(path),
    add: (path: string) => void stored.add(path),
    remove: (path: string) => void stored.delete(path),
  };
}

export type StoredNames = ReturnType<typeof createStoredNames>;
