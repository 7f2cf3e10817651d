import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import type { Navigator } from '../../platform/navigation';
import { applyThemeSystemBarStyle } from '../../platform/systemUi';
import { LazyPaymentScreen } from './LazyPaymentScreen';
import type { PaymentScreenProps } from './PaymentScreen';

/** Opens the checkout and waits for it; the bars take the theme again. Answers whether it was paid. */
export async function openPayment(navigator: Navigator, entry: PaymentScreenProps): Promise<boolean> {
  const result = await navigator.push(<LazyPaymentScreen {...entry} />, FadeRoute);
  applyThemeSystemBarStyle();
  return Array.isArray(result) && result[0] === 'Payment';
}
