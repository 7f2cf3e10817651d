import { useCallback, useEffect, useRef, useState } from 'react';
import { PageLoader } from '../../CustomView/PageLoader';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { RefreshList } from '../../CustomView/RefreshList/RefreshList';
import { useAlive } from '../../CustomView/useAlive';
import { useWait } from '../../CustomView/useWait';
import { WindowedList } from '../../CustomView/WindowedList';
import { readIdentity } from '../../DataBase/readIdentity';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { transServer } from '../../WebService/Api/wallet/transcations_server';
import type { listTransation } from '../../WebService/Model/wallet/ResponseTransation';
import { InvoiceCard } from './InvoiceCard';

export const LOAD_FAILED = 'دریافت فاکتورها انجام نشد. برای تلاش دوباره صفحه را به پایین بکشید.';

/** An invoice with one line of description, before it is measured. */
const INVOICE_HEIGHT = 190;

type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'list'; readonly invoices: readonly listTransation[] };

const centredText = () =>
  ({ ...MyStyle.fontMedium, textAlign: 'center', color: MyColor.iconThemeColor.css }) as const;

/** The user's invoices, in the order the backend sends them. */
export function MyTransactions() {
  const wait = useWait();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const alive = useAlive();
  // A refused reply keeps what is listed, so the list read last is kept beside what is shown.
  const listed = useRef<readonly listTransation[]>([]);

  /** True once a reply came; an unreadable identity fails it like a failed request, without a message. */
  const getTransactionData = useCallback(async (): Promise<boolean> => {
    const { uid, MDU } = await readIdentity();
    await wait(0);
    try {
      const reply = await transServer(MDU, uid);
      if (reply.status === 1) listed.current = reply.list ?? [];
      if (alive.current) setShown({ kind: 'list', invoices: listed.current });
      return true;
    } catch {
      if (alive.current) setShown({ kind: 'failed' });
      return false;
    }
  }, [wait, alive]);

  useEffect(() => {
    // Without an identity the loader stays.
    getTransactionData().catch(() => {});
  }, [getTransactionData]);

  if (shown.kind === 'loading') {
    return <PageLoader />;
  }

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <PageToolbar title="تراکنش های من" titleSize={16} titleWeight={600} arrowBox={51} />
      {shown.kind === 'failed' ? (
        <RefreshList onRefresh={() => getTransactionData().catch(() => false)}>
          <div role="alert" dir="rtl" style={{ ...centredText(), padding: '40% 24px 0' }}>
            {LOAD_FAILED}
          </div>
        </RefreshList>
      ) : shown.invoices.length === 0 ? (
        <div dir="rtl" style={{ ...centredText(), flex: 1, display: 'grid', placeItems: 'center' }}>
          فاکتوری پیدا نشد
        </div>
      ) : (
        <WindowedList
          count={shown.invoices.length}
          estimateHeight={INVOICE_HEIGHT}
          keyOf={(index) => shown.invoices[index].id ?? shown.invoices[index].invoice_number ?? index}
          row={(index) => <InvoiceCard invoice={shown.invoices[index]} />}
          style={{ backgroundColor: MyColor.colorDark.css }}
        />
      )}
    </div>
  );
}
