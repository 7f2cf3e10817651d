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
export type { DocumentPage } from './viewer';

export const files = createFiles(() => navigator.storage.getDirectory());
export const storedNames = createStoredNames(files);
/** Downloads into a file; the streaming write needs a dedicated worker. */
export const downloadFile = createDownload(files, (input, init) => fetch(input, init));

/** Reserves a new page at the tap, in which a stored file is then shown with the browser's viewer for its type. */
export const reserveDocumentPage = createViewer({
  readFile: (path) => files.readFile(path),
  reservePage: () => {
    const opened = window.open('', '_blank');
    // Without noopener, so that the page can be pointed at the file later; its opener is cut at once.
    if (opened) opened.opener = null;
    return opened;
  },
  objectUrls: URL,
});
