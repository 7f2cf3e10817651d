import { createFiles } from './files';
import { createStoredNames } from './storedNames';

export type { Files } from './files';
export { baseName, documentsDirectory, joinPath, partialPathOf } from './paths';
export type { StoredNames } from './storedNames';

export const files = createFiles(() => navigator.storage.getDirectory());
export const storedNames = createStoredNames(files);

/**
 * The web's storage permission: asks the browser to keep the stored files under storage pressure.
 * Settles with the answer; a browser without the facility answers false.
 */
export async function requestStoragePermission(): Promise<boolean> {
  const storage = globalThis.navigator?.storage;
  try {
    if (await storage?.persisted?.()) return true;
    return (await storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}
