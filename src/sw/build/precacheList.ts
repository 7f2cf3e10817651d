import { createHash } from 'node:crypto';
import type { Precache } from '../shell';

/** One file of a build, by its path under the output folder. */
export interface BuiltFile {
  path: string;
  content: string | Uint8Array;
}

// Build metadata (".vite/"), source maps and the service worker itself are not part of the shell.
const isShellFile = (path: string) =>
  !path.split('/').some((part) => part.startsWith('.')) && !path.endsWith('.map') && path !== 'sw.js';

/**
 * The shell of a build: every file it serves, as paths under `base`, in a cache named after their
 * contents, so that any change to any file makes a new cache and an unchanged build keeps its own.
 */
export function precacheFor(files: readonly BuiltFile[], base = '/'): Precache {
  const byPath = new Map(files.filter((file) => isShellFile(file.path)).map((file) => [file.path, file]));
  const paths = [...byPath.keys()].sort();
  const hash = createHash('sha256');
  for (const path of paths) {
    hash
      .update(path)
      .update('\0')
      .update(byPath.get(path)?.content ?? '')
      .update('\0');
  }
  return {
    cacheName: `kavira-shell-${hash.digest('hex').slice(0, 16)}`,
    urls: paths.map((path) => `${base}${path}`),
  };
}
