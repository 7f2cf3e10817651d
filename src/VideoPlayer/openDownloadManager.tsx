import { FadeRoute } from '../Animation/ChengeScreenAnimation';
import type { Navigator } from '../platform/navigation';
import { PlaceholderScreen } from '../UiDesign/Placeholder/PlaceholderScreen';

// Placeholder: the download service and its manager are not built yet. Once they are, the hand-over
// starts the service when it is not running and opens the manager in place of the player.

/** Puts the download manager in place of the player, so going back leads under the player. */
export function openDownloadManager(navigator: Navigator): void {
  void navigator.pushReplacement(<PlaceholderScreen title="مدیریت دانلود" />, FadeRoute);
}
