import { type Files, joinPath } from '../../platform/files';
import type { ModelDownloader } from '../ModelDownloader';
import { storedFile } from '../storedFile';

/** Where partly written files lie, and how they are listed and deleted. */
export interface PartialStorage {
  directory(): Promise<string>;
  files: Pick<Files, 'list' | 'deleteFile'>;
}

const partialSuffix = '.part';

/**
 * Deletes every partly written file of the storage directory that no queued row will write again: a
 * tab closed or reloaded mid-download leaves one, up to the size of its file. Only the service's own
 * run calls this, while no other context writes there. Answers the paths deleted.
 */
export async function clearOrphanPartials(
  queue: readonly ModelDownloader[],
  { directory, files }: PartialStorage,
): Promise<string[]> {
  const dir = await directory();
  const owned = new Set(queue.flatMap((row) => storedFile(row)?.partialPath ?? []));
  const orphans = (await files.list(dir))
    .filter((name) => name.endsWith(partialSuffix))
    .map((name) => joinPath(dir, name))
    .filter((path) => !owned.has(path));
  for (const path of orphans) await files.deleteFile(path);
  return orphans;
}
