import type { ReactElement } from 'react';
import { DataBaseDownloader } from './DataBaseDownloader';
import { DownloadService } from './DownloadService';
import type { ModelDownloader } from './ModelDownloader';
import { LazyNilvoDownloader } from './NilvoDownloader/LazyNilvoDownloader';

/**
 * The hand-over to the downloads, wherever an item is queued: its row goes into the queue in place of
 * any earlier row of the item, the service is started (not waited for, so the manager may open before
 * the service says anything), and `open` shows the manager. Started even when it runs: a run about to
 * end on its last row then looks at the queue again, or the next run starts.
 */
export async function queueForDownload(
  row: ModelDownloader,
  open: (manager: ReactElement) => unknown,
): Promise<void> {
  await new DataBaseDownloader().insertNewDownload(row);
  void DownloadService.start();
  await open(<LazyNilvoDownloader />);
}
