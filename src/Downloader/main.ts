import { serviceSide } from '../platform/backgroundService/serviceSide';
import { downloadFile, files } from '../platform/files';
import { DataBaseDownloader } from './DataBaseDownloader';
import { startDownloadRun } from './service/downloadRun';

/** The download service's entry, run in its own worker each time the service starts. */
export function onStart(): void {
  startDownloadRun({
    channel: serviceSide,
    store: () => new DataBaseDownloader(),
    transfer: downloadFile,
    storage: { directory: DataBaseDownloader.getExternalVisibleDir, files },
  });
}
