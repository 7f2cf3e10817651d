import { files, storedNames } from '../../platform/files';
import { DataBaseDownloader } from '../DataBaseDownloader';
import type { DownloadCommand } from '../DownloadService';
import type { ModelDownloader } from '../ModelDownloader';
import { storedFile } from '../storedFile';

/** What the removals need of the service and of the screen that runs them. */
export interface RemovalParts {
  service: {
    running(): Promise<boolean>;
    start(): Promise<boolean>;
    send(command: DownloadCommand): void;
  };
  /** The queue as the screen last read it. */
  queue(): readonly ModelDownloader[];
  reloadQueue(): void;
}

const stop: DownloadCommand = { action: 'stopService' };

/**
 * The file a removal deletes: the row's own partly written file, of any kind. Never a whole file: a
 * row queued again (a re-download) may stand beside a finished copy that its finished row still lists.
 */
export function partialFileOf(row: ModelDownloader): string | undefined {
  return storedFile(row)?.partialPath;
}

async function deleteNow(path: string) {
  await files.deleteFile(path);
  storedNames.remove(path);
}

/** Deletes the file 150 ms later if it exists; answers once the existence check has. */
export async function deleteFile(path: string): Promise<void> {
  try {
    if (await files.exists(path)) setTimeout(() => void deleteNow(path).catch(() => {}), 150);
  } catch {
    // A failed deletion is not reported.
  }
}

/** Removes a row that is not being downloaded: the row, then its partial file. */
export async function removeQueuedRow(row: ModelDownloader, { reloadQueue }: RemovalParts): Promise<void> {
  await new DataBaseDownloader().deleteRowDownload(row.id ?? 0);
  const path = partialFileOf(row);
  try {
    if (path && (await files.exists(path))) await deleteNow(path);
  } catch {
    // A failed deletion is not reported.
  }
  reloadQueue();
}

/**
 * Removes the row being downloaded: the service is stopped (its worker deletes the partial file it
 * writes), the row and any partial file left deleted and the service started again, which goes on
 * with the next row or, with none left, posts "OFF" and stops.
 */
export async function removeCurrentRow(row: ModelDownloader, parts: RemovalParts): Promise<void> {
  const { service, queue, reloadQueue } = parts;
  const path = partialFileOf(row);
  const deleteThenStart = () =>
    (path ? deleteFile(path) : Promise.resolve()).then(() => {
      void service.start();
      reloadQueue();
    });

  // The steps run on their own timers; a failed one is not reported and ends its chain.
  const later = (ms: number, step: () => Promise<unknown>) =>
    setTimeout(() => void step().catch(() => {}), ms);

  if (!(await service.running())) {
    later(280, async () => {
      await new DataBaseDownloader().deleteRowDownload(row.id ?? 0);
      if (row.path) later(150, deleteThenStart);
    });
    return;
  }
  service.send(stop);
  later(0, async () => {
    void deleteThenStart();
    await new DataBaseDownloader().deleteRowDownload(row.id ?? 0);
    // The queue as last read still lists the removed row, unless a reload has come in between.
    if (queue().length === 1 && (await service.running())) {
      service.send(stop);
      later(150, service.start);
    }
    if (queue().length > 0) later(150, deleteThenStart);
  });
}
