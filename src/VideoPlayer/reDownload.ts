import type { ReactElement } from 'react';
import { DataBaseDownloader } from '../Downloader/DataBaseDownloader';
import { lessonItemRow } from '../Downloader/lessonItemRow';
import { queueForDownload } from '../Downloader/queueForDownload';
import { delay } from '../Helper/delay';
import { askToKeepStoredFiles } from '../platform/files';
import type { Files } from '../WebService/Model/files/ResponseFile';

export const REDOWNLOAD_STEP_MS = 150;

/** Only an item the service knows by a real id, with an address it can fetch, can be queued again. */
export function canDownloadAgain(file: Files): boolean {
  return Number.isInteger(file.id) && file.id > 0 && /^https?:\/\//i.test(file.path ?? '');
}

/** Queues the item again and hands over to the downloads, `open` showing the manager; the permission's answer is not waited for. */
export async function reDownload(file: Files, open: (manager: ReactElement) => unknown): Promise<void> {
  await delay(REDOWNLOAD_STEP_MS);
  // The web's storage permission: the answer is not waited for, the item is queued all the same.
  void askToKeepStoredFiles();
  const directory = await DataBaseDownloader.getExternalVisibleDir();
  await delay(REDOWNLOAD_STEP_MS);
  await queueForDownload(lessonItemRow(file, directory, 'video'), open);
}
