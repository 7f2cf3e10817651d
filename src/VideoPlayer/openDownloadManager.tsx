import { FadeRoute } from '../Animation/ChengeScreenAnimation';
import { DownloadService } from '../Downloader/DownloadService';
import { NilvoDownloader } from '../Downloader/NilvoDownloader/NilvoDownloader';
import type { Navigator } from '../platform/navigation';

/**
 * Starts the downloads when they do not run and puts the download manager in place of the player,
 * so going back leads under the player.
 */
export async function openDownloadManager(navigator: Navigator): Promise<void> {
  if (!(await DownloadService.running())) void DownloadService.start();
  void navigator.pushReplacement(<NilvoDownloader />, FadeRoute);
}
