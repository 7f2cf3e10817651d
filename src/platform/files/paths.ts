/** The app's documents directory, as the root of the virtual paths the app stores files under. */
export const documentsDirectory = '/documents';

/** The segments of a path under the documents directory; anything that could leave it is refused. */
export function segmentsOf(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts[0] !== documentsDirectory.slice(1)) throw new Error(`not under the documents directory: ${path}`);
  const rest = parts.slice(1);
  if (rest.some((part) => part === '.' || part === '..' || part.includes('\\'))) {
    throw new Error(`unsafe path: ${path}`);
  }
  return rest;
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** Where a file lies while it is being written; it takes its final name only once whole. */
export function partialPathOf(path: string): string {
  return `${path}.part`;
}
