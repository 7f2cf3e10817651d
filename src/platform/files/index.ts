import { createFiles } from './files';
import { createStoredNames } from './storedNames';

export type { Files } from './files';
export { baseName, documentsDirectory, joinPath, partialPathOf } from './paths';
export { askToKeepStoredFiles } from './persistence';
export type { StoredNames } from './storedNames';

export const files = createFiles(() => navigator.storage.getDirectory());
export const storedNames = createStoredNames(files);
