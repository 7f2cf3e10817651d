import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import type { ModelDownloader } from '../../Downloader/ModelDownloader';
import { delay } from '../../Helper/delay';
import { files, storedNames } from '../../platform/files';
import { storedPathOf } from './storedItems';

const running = new Set<Promise<void>>();

/** Settles once every deletion started so far has ended, so a list read after it sees their outcome. */
export const deletionsSettled = async (): Promise<void> => void (await Promise.allSettled([...running]));

/** Whether an item of the lesson still waits in the download queue, to finish into it later. */
async function stillQueued(lessonId: number): Promise<boolean> {
  const queue = await new DataBaseDownloader().getAllDownloads();
  return queue.some((row) => row.channel === 0 && row.lessonId === String(lessonId));
}

/**
 * Deletes a finished item: its stored file, then its row, then (once no item of the lesson is left,
 * finished or queued) the lesson's row. `onRowDeleted` runs as soon as the row is gone. A file that
 * cannot be deleted keeps its row; nothing is reported.
 */
export function deleteStoredItem(
  row: ModelDownloader,
  lessonId: number,
  onRowDeleted: () => void,
): Promise<void> {
  const deletion = deleteInTurn(row, lessonId, onRowDeleted);
  running.add(deletion);
  void deletion.catch(() => {}).finally(() => running.delete(deletion));
  return deletion;
}

async function deleteInTurn(row: ModelDownloader, lessonId: number, onRowDeleted: () => void) {
  const path = storedPathOf(row);
  let lessonDelay = 150;
  try {
    if (path && (await files.exists(path))) {
      await files.deleteFile(path);
      storedNames.remove(path);
      lessonDelay = 10;
    }
  } catch {
    return;
  }
  await delay(lessonDelay);
  await new DataBaseDownloader().deleteRowDownloadDone(row.id ?? 0);
  onRowDeleted();
  const left = await new DataBaseDownloader().getAllDownloadsDoneWhitLesson(lessonId, 'all');
  if (left.length > 0 || (await stillQueued(lessonId))) return;
  await delay(lessonDelay);
  await new DataBaseDownloader().deleteLesson(lessonId);
}
