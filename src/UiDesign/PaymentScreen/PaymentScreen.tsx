/*
 * Runs the checkout: it loads a cover colour, lets the user choose a method and a discount code,
 * sends the purchase and closes with a result. The requests share one pattern: read the identity,
 * call the service, and touch state only if the screen is still alive. A wallet payment ends in a
 * sheet at once, while an online one shows a page in a window reserved at the tap and then waits
 * for usePaymentReturn to read the return link. Both successes end in closePaid.
 */
import { mdiAlertCircle, mdiCheckCircle } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { FourRotatingDots } from '../../CustomView/FourRotatingDots';
import { NetworkImage } from '../../CustomView/NetworkImage';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { useAlive } from '../../CustomView/useAlive';
import { useWait } from '../../CustomView/useWait';
import { readIdentity } from '../../DataBase/readIdentity';
import { ShowDialogSingle } from '../../Dialogs/superDialog';
import { Helper } from '../../Helper/Helper';
import { type ReservedWindow, reserveWindow } from '../../platform/launcher';
import { useNavigator } from '../../platform/navigation';
import { setSystemUIOverlayStyle } from '../../platform/systemUi';
import type { Color } from '../../Style/Color';
import { MyColor, themeSystemBarStyle } from '../../Style/MyColor';
import { DataAddress } from '../../WebService/AllAddress/DataAddress';
import { checkout } from '../../WebService/Api/checkout/response_checkout';
import { coupon } from '../../WebService/Api/copon/response_copon';
import { getWallet } from '../../WebService/Api/wallet/response_wallet';
import { readWholeNumber } from '../../WebService/Model/readingRules';
import {
  type AcceptedDiscount,
  keepReturnTrip,
  type PaymentChoices,
  type PaymentEntry,
} from '../PaymentReturn/returnTrip';
import { dropFocus, usePaymentReturn } from '../PaymentReturn/usePaymentReturn';
import { coverAccent } from './coverAccent';
import { DiscountBox } from './DiscountBox';
import { MethodTiles } from './MethodTiles';
import { PaymentBar } from './PaymentBar';
import { PaymentDetails } from './PaymentDetails';
import { SectionTitle } from './paymentCard';
import { ShowDialogSinglePro } from './WalletPaidSheet';

export interface PaymentScreenProps extends PaymentEntry {
  /** The choices of the screen that left for the payment page, brought back with it. */
  readonly restored?: PaymentChoices;
}

const REQUEST_DELAY_MS = 150;
const CLOSE_DELAY_MS = 150;
const SHEET_HEIGHT = 185;

interface Discount {
  /**
   * Kept apart from the text in the field. This code is what checkout sends, and the final price
   * falls back to the list price only when this is null, so a discounted price of 0 stands.
   */
  readonly accepted: AcceptedDiscount | null;
  readonly busy: boolean;
}

/** Buys a course or a lesson from the wallet or online, with a discount code; pops with ['Payment']. */
export function PaymentScreen({ restored, ...entry }: PaymentScreenProps) {
  const { title, lessonId, packageId, price, type, image } = entry;
  const navigator = useNavigator();
  const wait = useWait();
  const [accent, setAccent] = useState<Color | null>(null);
  const [walletSelected, setWalletSelected] = useState(restored?.walletSelected ?? false);
  const [wallet, setWallet] = useState({ balance: 0, loading: true });
  const [discount, setDiscount] = useState<Discount>({ accepted: restored?.discount ?? null, busy: false });
  const [paying, setPaying] = useState(false);
  const [code, setCode] = useState(restored?.code ?? '');
  const alive = useAlive();
  // What the tab keeps if it leaves for the payment page itself, as shown at that moment.
  const choices = useRef<PaymentChoices>({ walletSelected, code, discount: discount.accepted });
  choices.current = { walletSelected, code, discount: discount.accepted };
  // A window reserved at the pay tap that no page has been shown in yet; it closes with the screen.
  const reserved = useRef<ReservedWindow | null>(null);

  // The ref is read at cleanup, not at mount, so the window of the latest pay tap is the one
  // released.
  useEffect(() => () => reserved.current?.release(), []);

  useEffect(() => {
    // Local to this run of the effect, so a colour that arrives after the image changed or the
    // screen closed is ignored.
    let current = true;
    void coverAccent(image).then((colour) => current && setAccent(colour));
    return () => {
      current = false;
    };
  }, [image]);

  // Has no dependency list, so the transparent status bar is applied again after every render.
  useEffect(() => {
    setSystemUIOverlayStyle({
      ...themeSystemBarStyle(),
      statusBarColor: MyColor.backGroundColor.withAlpha(0),
    });
  });

  // Two pops in order: the first closes the sheet, the second closes the screen 150 ms later and
  // hands ['Payment'] to whoever pushed it.
  const closePaid = () => {
    dropFocus();
    navigator.pop();
    void wait(CLOSE_DELAY_MS).then(() => navigator.pop(['Payment']));
  };

  usePaymentReturn({ onSuccessConfirmed: closePaid });

  const showSheet = (message: string, icon: string, sheetTitle: string) =>
    void ShowDialogSingle(() => navigator.pop(), message, navigator, SHEET_HEIGHT, icon, sheetTitle);

  const getWalletBalance = async () => {
    const { uid, MDU } = await readIdentity();
    const reply = await getWallet(MDU, uid);
    const balance = readWholeNumber(reply.amount);
    // An unreadable amount changes nothing: the loader stays on the first fetch, and an earlier
    // balance stays on later ones.
    if (alive.current && balance !== undefined) setWallet({ balance, loading: false });
  };

  // The field stays locked until the reply, so the code accepted is the one shown.
  const getCoupon = async (sentCode: string) => {
    const { uid, MDU } = await readIdentity();
    await wait(REQUEST_DELAY_MS);
    // The service takes a single id: a lesson goes by lessonId, any other type by packageId.
    const itemId = type === Helper.lessonId ? lessonId : packageId;
    const reply = await coupon(sentCode, MDU, itemId, type, uid);
    if (!alive.current) return;
    const accepted = reply.status === 1;
    // For example, a reply with status 1, amount 50000 and price 150000 stores the text '50,000
    // تومان ' and finalPrice 150000. Any other status stores null, which unlocks the field with
    // its text kept.
    setDiscount({
      accepted: accepted
        ? { code: sentCode, text: Helper.getPrice(reply.amount ?? 0), finalPrice: reply.price ?? 0 }
        : null,
      busy: false,
    });
    showSheet(reply.message ?? '', accepted ? mdiCheckCircle : mdiAlertCircle, accepted ? 'موفق' : 'خطا');
  };

  const applyCode = () => {
    // Only an exactly empty code stops here; blanks are sent as typed.
    if (code === '') {
      showSheet('کد تخفیف را وارد کنید', mdiAlertCircle, 'خطا');
      return;
    }
    dropFocus();
    setDiscount({ accepted: null, busy: true });
    // A failed request leaves the button busy; the user can still leave.
    getCoupon(code).catch(() => {});
  };

  const removeCode = () => {
    dropFocus();
    setDiscount({ accepted: null, busy: false });
  };

  /** `page` is the window reserved for an online payment, null for one from the wallet. */
  const checkOut = async (sentCode: string, page: ReservedWindow | null) => {
    const { uid, MDU } = await readIdentity();
    await wait(REQUEST_DELAY_MS);
    // The presence of a window decides the method: '1' for online with one, '2' for the wallet
    // without.
    const reply = await checkout(sentCode, lessonId, MDU, packageId, page ? '1' : '2', type, uid);
    // When the screen is gone there is nothing to release here, as the unmount cleanup has already
    // done it.
    if (!alive.current) return;
    setPaying(false);
    if (reply.status !== 1) {
      page?.release();
      showSheet(reply.message ?? '', mdiAlertCircle, 'پرداخت ناموفق');
      return;
    }
    if (page === null) {
      void ShowDialogSinglePro(closePaid, reply.message ?? '', navigator);
      return;
    }
    // Must come before the page opens: usePaymentReturn accepts a link only while this is exactly
    // false, and sets it back to true once one is read.
    DataAddress.checkedDeepLink = false;
    // A page that cannot be opened is not reported; the screen waits as after any payment page.
    await Helper.launchURL(reply.payment_url, page).catch(() => page.release());
  };

  // Sends the accepted code, not the text in the field, so a code that was typed but not applied
  // goes out as ''.
  const pay = () => {
    // Opened now, while the tap allows a window; the page's address comes with the reply.
    const page = walletSelected
      ? null
      : reserveWindow(() => keepReturnTrip({ screen: 'payment', entry, choices: choices.current }));
    reserved.current = page;
    setPaying(true);
    // A failed request leaves the button busy; the user can still leave.
    checkOut(discount.accepted?.code ?? '', page).catch(() => page?.release());
  };

  // Each tap fetches the balance again, even with the wallet already chosen. A failed fetch leaves
  // the row as it was.
  const chooseWallet = () => {
    setWalletSelected(true);
    getWalletBalance().catch(() => {});
  };

  // Stands after all the hooks, so their order is the same with and without a colour, and return
  // links are already listened for while the loader shows.
  if (accent === null) {
    return (
      <div style={{ height: '100%', backgroundColor: MyColor.backGroundColor.css }}>
        <div style={{ height: 50 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <FourRotatingDots size={60} color={MyColor.iconThemeColor.withAlpha(250)} />
        </div>
      </div>
    );
  }

  const titleColour = MyColor.textColorDark;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${accent.withAlpha(120).css} 0%, ${MyColor.colorDark.css} 80%)`,
      }}
    >
      <div style={{ height: 50, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>
        <PageToolbar
          title="جزئیات خرید"
          titleSize={18}
          titleWeight={600}
          arrowBox={51}
          arrowColor={MyColor.textColorDark}
          style={{ backgroundColor: 'transparent' }}
        />
        <NetworkImage
          src={image}
          width="100%"
          height={248}
          radius={6}
          alt={title}
          style={{ marginBottom: 10 }}
        />
        <PaymentDetails name={title} price={price} wallet={walletSelected ? wallet : null} />
        <SectionTitle color={titleColour}>نحوه پرداخت</SectionTitle>
        <MethodTiles
          walletSelected={walletSelected}
          onWallet={chooseWallet}
          onOnline={() => setWalletSelected(false)}
        />
        <SectionTitle color={titleColour}>کد تخفیف</SectionTitle>
        <DiscountBox
          code={code}
          onCodeChange={setCode}
          applied={discount.accepted !== null}
          busy={discount.busy}
          discountText={discount.accepted?.text ?? ''}
          onApply={applyCode}
          onRemove={removeCode}
        />
      </div>
      <PaymentBar paying={paying} finalPrice={discount.accepted?.finalPrice ?? price} onPay={pay} />
    </div>
  );
}
