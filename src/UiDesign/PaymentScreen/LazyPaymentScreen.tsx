import { lazy } from 'react';
import { ScreenSuspense } from '../../CustomView/ScreenSuspense';
import type { PaymentScreenProps } from './PaymentScreen';

// Loads when a purchase is first started, so the first start carries less.
const PaymentScreenCode = lazy(async () => ({ default: (await import('./PaymentScreen')).PaymentScreen }));

export function LazyPaymentScreen(props: PaymentScreenProps) {
  return (
    <ScreenSuspense>
      <PaymentScreenCode {...props} />
    </ScreenSuspense>
  );
}
