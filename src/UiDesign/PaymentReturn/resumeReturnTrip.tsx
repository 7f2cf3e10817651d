import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import type { Navigator } from '../../platform/navigation';
import { applyThemeSystemBarStyle } from '../../platform/systemUi';
import { DataAddress } from '../../WebService/AllAddress/DataAddress';
import { LazyLessonScreen } from '../LessonScreen/LazyLessonScreen';
import { LazyPackageScreen } from '../PackageScreen/LazyPackageScreen';
import { LazyPaymentScreen } from '../PaymentScreen/LazyPaymentScreen';
import { LazyWalletScreen } from '../WalletScreen/LazyWalletScreen';
import { LaunchLink } from './launchLink';
import { takeLaunchedTrip } from './launchReturn';

/**
 * Above the home shell, brings back the screens this tab showed when it left for the payment page,
 * the waiting one last with the link it came back by. The screens under it load anew, after the
 * backend has settled the payment, so they show what it bought without being told.
 */
export function resumeReturnTrip(navigator: Navigator): void {
  const arrival = takeLaunchedTrip();
  if (!arrival) return;
  const { under, top } = arrival.trip;
  // The kept trip shows that this tab opened the page the link ends.
  DataAddress.checkedDeepLink = false;
  for (const step of under) {
    const screen =
      step.screen === 'package' ? (
        <LazyPackageScreen packageId={step.packageId} />
      ) : (
        <LazyLessonScreen lessonId={step.lessonId} packageId={step.packageId} image={step.image} />
      );
    void navigator.push(screen, FadeRoute);
  }
  const waiting =
    top.screen === 'payment' ? (
      <LazyPaymentScreen {...top.entry} restored={top.choices} />
    ) : (
      <LazyWalletScreen restored={top.topUp} />
    );
  void navigator
    .push(<LaunchLink link={arrival.link}>{waiting}</LaunchLink>, FadeRoute)
    .then(() => applyThemeSystemBarStyle());
}
