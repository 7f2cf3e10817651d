import { DownloadService } from './Downloader/DownloadService';
import { DefaultFirebaseOptions, type FirebaseOptions } from './firebase_options';
import { initializePush } from './platform/push';
import { applyThemeSystemBarStyle, setPreferredOrientations } from './platform/systemUi';
import { installHttpOverrides, MyHttpOverrides } from './WebService/ControlServer/http_overrides';

/** Hands the platform the download service's configuration; it starts only when work is queued. */
export function initializeService(): Promise<void> {
  return DownloadService.configure();
}

/** Starts push messaging without anyone waiting; without options it settles and the token stays "". */
function startPush(): Promise<void> {
  let options: FirebaseOptions | null = null;
  try {
    options = DefaultFirebaseOptions.currentPlatform;
  } catch {
    // A platform without options runs without push.
  }
  return initializePush(options).catch(() => {});
}

/**
 * The start-up steps in their fixed order; `render` shows the root with the push initialisation's
 * completion. Resolves once the orientation has been asked for; the root follows when that settles.
 */
export async function main(render: (pushReady: Promise<void>) => void): Promise<void> {
  await initializeService();
  applyThemeSystemBarStyle();
  installHttpOverrides(new MyHttpOverrides());
  // A refused orientation lock settles too, so it never keeps the root from showing.
  // The background push handler is the service worker, registered once the sign-in screen or the
  // shell shows (registerServiceWorkerWhenIdle), so that a first visit fetches nothing more before it.
  void setPreferredOrientations(['portraitUp']).then(() => render(startPush()));
}
