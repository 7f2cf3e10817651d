import { lazy } from 'react';
import { ScreenSuspense } from '../../CustomView/ScreenSuspense';

// Loads when the invoices are first opened, so the first start carries less.
const MyTransactionsCode = lazy(async () => ({ default: (await import('./MyTransactions')).MyTransactions }));

export function LazyMyTransactions() {
  return (
    <ScreenSuspense>
      <MyTransactionsCode />
    </ScreenSuspense>
  );
}
