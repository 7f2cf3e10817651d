import { createDownload } from './download';
import { createFiles } from './files';
import { createStoredNames } from './storedNames';
import { createViewer } from './viewer';

export type { DownloadFile, DownloadOptions } from './download';
export { DownloadRefused, isStorageFull } from './download';
export type { Files } from './files';
export { baseName, documentsDirectory, joinPath, partialPathOf } from './paths';
export { askToKeepStoredFiles } from './persistence';
export type { StoredNames } from './storedNames';

export const files = createFiles(() => navigator.storage.getDirectory());
export const storedNames = createStoredNames(files);
/** Downloads into a file; the streaming write needs a dedicated worker. */
export const downloadFile = createDownload(files, (input, init) => fetch(input, init));

/** Opens a stored file in a new page with the browser's viewer for its type. */
export const openWithViewer = createViewer({
  readFile: (path) => files.readFile(path),
  openPage: (url) => window.open(url, '_blank'),
  objectUrls: URL,
});
