import { mdiAlertCircle, mdiCheckCircle } from '@mdi/js';
import { useEffect, useRef } from 'react';
import { ShowDialogSingle } from '../../Dialogs/superDialog';
import { subscribeLinks } from '../../platform/deepLinks';
import { onAppResumed } from '../../platform/lifecycle';
import { useNavigator } from '../../platform/navigation';
import { DataAddress } from '../../WebService/AllAddress/DataAddress';
import { useLaunchLink } from './launchLink';
import { nilvoLinkToJson } from './nilvoLinkToJson';

const SHEET_HEIGHT = 185;

export interface ReturnReactions {
  /** Runs before the success sheet shows. */
  readonly onSuccess?: () => void;
  /** The success sheet's button. */
  readonly onSuccessConfirmed: () => void;
}

/** Moves the input focus away, which closes the keyboard. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Listens for payment return links while the screen is open: the first one read after this tab opened
 * a payment page shows "موفق" or "خطا" with its message; any other is dropped. The subscription is
 * renewed whenever the app comes back to the foreground while no return has been read since the last
 * payment page opened.
 */
export function usePaymentReturn(reactions: ReturnReactions): void {
  const navigator = useNavigator();
  const launchLink = useLaunchLink();
  const latest = useRef(reactions);
  latest.current = reactions;
  const launchDelivered = useRef(false);

  useEffect(() => {
    let alive = true;
    /** Answers whether the link was taken. */
    const handleLink = (link: string): boolean => {
      // Any page can open a return link: only one that ends the payment page this tab opened counts.
      if (!alive || DataAddress.checkedDeepLink !== false) return false;
      let query: Map<string, string>;
      try {
        query = nilvoLinkToJson(link);
      } catch {
        return false;
      }
      DataAddress.checkedDeepLink = true;
      const msg = query.get('msg') ?? '';
      if (query.get('status') === '1') {
        latest.current.onSuccess?.();
        void ShowDialogSingle(
          () => latest.current.onSuccessConfirmed(),
          msg,
          navigator,
          SHEET_HEIGHT,
          mdiCheckCircle,
          'موفق',
        );
        return true;
      }
      const close = () => {
        dropFocus();
        navigator.pop();
      };
      void ShowDialogSingle(close, msg, navigator, SHEET_HEIGHT, mdiAlertCircle, 'خطا');
      return true;
    };

    let unsubscribe = subscribeLinks(handleLink);
    const stopObserving = onAppResumed(() => {
      console.debug('Resome=====================================================================');
      if (DataAddress.checkedDeepLink !== true) {
        unsubscribe();
        unsubscribe = subscribeLinks(handleLink);
      }
    });
    if (launchLink && !launchDelivered.current) {
      launchDelivered.current = true;
      handleLink(launchLink);
    }
    return () => {
      alive = false;
      unsubscribe();
      stopObserving();
    };
  }, [navigator, launchLink]);
}
