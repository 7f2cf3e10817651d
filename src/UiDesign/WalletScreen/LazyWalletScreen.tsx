import { lazy } from 'react';
import { ScreenSuspense } from '../../CustomView/ScreenSuspense';

// Loads when the wallet is first opened, so the first start carries less.
const WalletScreenCode = lazy(async () => ({ default: (await import('./WalletScreen')).WalletScreen }));

export function LazyWalletScreen() {
  return (
    <ScreenSuspense>
      <WalletScreenCode />
    </ScreenSuspense>
  );
}
