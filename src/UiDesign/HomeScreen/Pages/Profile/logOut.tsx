import { DataBase } from '../../../../DataBase/DataBase';
import { readIdentity } from '../../../../DataBase/readIdentity';
import { MaterialRoute, type Navigator } from '../../../../platform/navigation';
import { getTracker } from '../../../../WebService/Api/Tracker/response_tracker';
import { LazyLoginScreen } from '../../../LoginScreen/LazyLoginScreen';
import { microsecondWait, wait } from '../../../SplashScreen/splashSequence';

/** Reads the identity and sets the sign-out report going; answers false once it is set, not when it is sent. */
export async function initTracker(): Promise<boolean> {
  const { uid, MDU } = await readIdentity();
  setTimeout(() => {
    getTracker(MDU, uid).catch(() => {});
  }, microsecondWait);
  return false;
}

/**
 * Signs out: the report goes out with the identity before it is deleted, then the sign-in screen is left
 * as the only route, so the back key cannot return to the shell. A failed deletion changes nothing.
 */
export async function logOut(navigator: Navigator): Promise<void> {
  await initTracker();
  await wait(microsecondWait);
  await new DataBase().delete();
  void navigator.resetTo(<LazyLoginScreen />, MaterialRoute);
}
