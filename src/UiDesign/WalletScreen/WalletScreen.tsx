/*
 * Shows the wallet balance and takes a top-up from the chosen amount to the opened payment page.
 * The amount, its chip and the field's text live together in one state value, which the rules from
 * amountRules replace as a whole. A tap on pay reserves a window at once, then reads the identity,
 * waits, requests the payment and sends that window to the returned address. When a return link
 * reports success, the balance is loaded again and the amount cleared; confirming its sheet leaves
 * the screen.
 */
import { mdiAlertCircle } from '@mdi/js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { useAlive } from '../../CustomView/useAlive';
import { useWait } from '../../CustomView/useWait';
import { readIdentity } from '../../DataBase/readIdentity';
import { ShowDialogSingle } from '../../Dialogs/superDialog';
import { Helper } from '../../Helper/Helper';
import { type ReservedWindow, reserveWindow } from '../../platform/launcher';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { DataAddress } from '../../WebService/AllAddress/DataAddress';
import { addWallet } from '../../WebService/Api/wallet/response_add_wallet';
import { getWallet } from '../../WebService/Api/wallet/response_wallet';
import { readWholeNumber } from '../../WebService/Model/readingRules';
import { keepReturnTrip } from '../PaymentReturn/returnTrip';
import { usePaymentReturn } from '../PaymentReturn/usePaymentReturn';
import { choosePreset, MIN_TOP_UP, minus, noTopUp, plus, type TopUp, typeAmount } from './amountRules';
import { AmountRow, PresetChips } from './TopUpControls';
import { WalletHeader } from './WalletHeader';

const REQUEST_DELAY_MS = 150;
const SHEET_HEIGHT = 185;

/** The wallet's balance and its top-up through the payment page; `restored` is the amount a return trip brings back. */
export function WalletScreen({ restored }: { restored?: TopUp }) {
  const navigator = useNavigator();
  const wait = useWait();
  // `loading` turns false with the first readable balance and stays so, which is why a later
  // reload keeps the old figure on show.
  const [wallet, setWallet] = useState({ balance: 0, loading: true });
  // `restored` counts only at the first render; a later change of the prop does not touch the
  // amount.
  const [topUp, setTopUp] = useState(restored ?? noTopUp);
  // What the tab keeps if it leaves for the payment page itself, as shown at that moment.
  const shownTopUp = useRef(topUp);
  // Updated at every render, so the callback given to the reserved window reads the amount shown
  // when it runs, not the one from the time of the tap.
  shownTopUp.current = topUp;
  const alive = useAlive();
  // Windows reserved at pay taps whose page has not come yet; they close with the screen.
  const reserved = useRef(new Set<ReservedWindow>());

  // A failed request leaves the last balance (or the loading text) on show.
  const loadBalance = useCallback(() => {
    // The reply may come after the screen has gone, hence the check of `alive` after the awaits. A
    // reply such as '12.5' reads as undefined and changes nothing.
    const getWalletData = async () => {
      const { uid, MDU } = await readIdentity();
      await wait(REQUEST_DELAY_MS);
      const reply = await getWallet(MDU, uid);
      const balance = readWholeNumber(reply.amount);
      if (alive.current && balance !== undefined) setWallet({ balance, loading: false });
    };
    getWalletData().catch(() => {});
  }, [wait, alive]);

  useEffect(() => {
    // The set itself is captured, not a copy, so the cleanup also finds windows added after this
    // effect ran.
    const pending = reserved.current;
    loadBalance();
    return () => {
      for (const page of pending) page.release();
    };
  }, [loadBalance]);

  // Success starts the reload and clears the amount right away, without waiting for the user to
  // confirm the sheet.
  usePaymentReturn({
    onSuccess: () => {
      loadBalance();
      setTopUp(noTopUp);
    },
    onSuccessConfirmed: () => navigator.pop(),
  });

  const showSheet = (message: string, title: string) =>
    void ShowDialogSingle(() => navigator.pop(), message, navigator, SHEET_HEIGHT, mdiAlertCircle, title);

  // The amount goes out as String(amount), so a typed '۲۰۰۰' is sent as '2000'. If the screen
  // closed during the request, the early return is enough, because the effect's cleanup has
  // already released the window.
  const addWallets = async (amount: number, page: ReservedWindow) => {
    const { uid, MDU } = await readIdentity();
    await wait(REQUEST_DELAY_MS);
    const reply = await addWallet(String(amount), MDU, uid);
    if (!alive.current) return;
    if (reply.status !== 1) {
      page.release();
      showSheet(reply.msg ?? '', 'پرداخت ناموفق');
      return;
    }
    // Changed only after an accepted reply and before the page opens; a refused or failed request
    // leaves the flag as it was.
    DataAddress.checkedDeepLink = false;
    // A page that cannot be opened is not reported; the screen waits as after any payment page.
    await Helper.launchURL(reply.payment_url ?? '', page).catch(() => page.release());
  };

  // The minimum is checked first, so an amount that is too small reserves no window and sends
  // nothing.
  const pay = () => {
    if (topUp.amount < MIN_TOP_UP) {
      showSheet('مبلغ کمتر از حد مجاز است!', 'خطا');
      return;
    }
    // Opened now, while the tap allows a window; the page's address comes with the reply.
    const page = reserveWindow(() => keepReturnTrip({ screen: 'wallet', topUp: shownTopUp.current }));
    // Kept from the tap until the attempt settles, whatever its result. Once removed, a page that
    // did open is no longer released when the screen closes.
    reserved.current.add(page);
    addWallets(topUp.amount, page)
      .catch(() => page.release())
      .finally(() => reserved.current.delete(page));
  };

  // Minus and plus are handed to setTopUp as functions, so quick taps each build on the latest
  // state: two taps on plus at 1000 give 3000.
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <PageToolbar title="کیف پول" titleSize={15} titleWeight={700} arrowBox={51} arrowSize={23} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <WalletHeader loading={wallet.loading} balance={wallet.balance} />
        <div style={{ height: 1, margin: '0 10px 10px', background: MyColor.colorGry.withAlpha(30).css }} />
        <PresetChips chosen={topUp.preset} onChoose={(chip) => setTopUp(choosePreset(chip))} />
        <div style={{ height: 10 }} />
        <AmountRow
          field={topUp.field}
          onType={(text) => setTopUp(typeAmount(text))}
          onMinus={() => setTopUp(minus)}
          onPlus={() => setTopUp(plus)}
        />
      </div>
      <button
        type="button"
        onClick={pay}
        style={{
          ...MyStyle.fontMedium,
          height: 56,
          flexShrink: 0,
          border: 'none',
          fontSize: 18,
          cursor: 'pointer',
          color: MyColor.backGroundColor.css,
          background: MyColor.iconThemeColor.css,
        }}
      >
        پرداخت
      </button>
    </div>
  );
}
