import { mdiAlert } from '@mdi/js';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { tostShow } from '../../CustomView/TostMessage';
import type { Navigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { LazyHomeScreen } from '../HomeScreen/LazyHomeScreen';
import { LazyLoginScreen } from '../LoginScreen/LazyLoginScreen';
import { resumeReturnTrip } from '../PaymentReturn/resumeReturnTrip';
import { type LoginCheckOutcome, rejectedLoginNotice } from './checkLoginUser';

/**
 * Puts the next screen in place of the topmost entry. A check that got no answer leads a stored
 * identity to the shell, so downloaded lessons stay reachable offline.
 */
export function goOnAfterLoginCheck(navigator: Navigator, outcome: LoginCheckOutcome): void {
  if (outcome === 'rejected') tostShow(MyColor.colorError, navigator, mdiAlert, rejectedLoginNotice, 5);
  if (outcome === 'noIdentity' || outcome === 'rejected') {
    void navigator.pushReplacement(<LazyLoginScreen />, FadeRoute);
    return;
  }
  void navigator.pushReplacement(<LazyHomeScreen />, FadeRoute);
  // A start by a payment's return link brings back the screens that waited for it.
  resumeReturnTrip(navigator);
}
