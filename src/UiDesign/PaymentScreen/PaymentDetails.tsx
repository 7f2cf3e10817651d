/*
 * Draws the purchase summary as a card of rows, each with a value, a label and an icon. The values
 * come from props, apart from the date, which is read at each render. The wallet row has three
 * faces: a loader, a fixed text for a zero balance, or the formatted balance.
 */
import { mdiMenuLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { FourRotatingDots } from '../../CustomView/FourRotatingDots';
import { Icon } from '../../CustomView/Icon';
import { Helper } from '../../Helper/Helper';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { cardStyle } from './paymentCard';

/**
 * Zero gets its own sentence because the price formatter writes 0 as "رایگان" (free), which would
 * be wrong for a balance.
 */
const EMPTY_WALLET = ' موجودی کیف پول شما 0 تومان است';

/**
 * The children are laid out left to right as value, label, icon, so the label ends up at the right
 * edge, where a right-to-left reader starts.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ height: 35, display: 'flex', alignItems: 'center', padding: '0 6px' }}>
      <div
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-start',
          fontSize: 13,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {children}
      </div>
      <div
        dir="rtl"
        style={{ ...MyStyle.fontMedium, width: 75, flexShrink: 0, fontSize: 15, textAlign: 'right' }}
      >
        {label}
      </div>
      <Icon path={mdiMenuLeft} size={20} color={MyColor.iconThemeColor} />
    </div>
  );
}

export interface WalletRow {
  /**
   * While this is true the balance is not read, so its starting 0 is not shown as an empty wallet.
   */
  readonly loading: boolean;
  readonly balance: number;
}

/** What is bought, its price, today's date and, while the wallet is chosen, its balance. */
export function PaymentDetails({
  name,
  price,
  wallet,
}: {
  name: string;
  price: number;
  /**
   * Null hides the whole row; the parent passes null while online payment is chosen.
   */
  wallet: WalletRow | null;
}) {
  return (
    <div data-testid="payment-details" style={{ ...cardStyle(), padding: '6px 0' }}>
      <DetailRow label="نام دوره : ">{name}</DetailRow>
      <DetailRow label="قیمت : ">{Helper.getPrice(price)}</DetailRow>
      <DetailRow label="تاریخ : ">{Helper.getNowDate()}</DetailRow>
      {wallet && (
        <DetailRow label="کیف پول : ">
          {wallet.loading ? (
            <FourRotatingDots size={20} color={MyColor.iconThemeColor} />
          ) : wallet.balance === 0 ? (
            EMPTY_WALLET
          ) : (
            Helper.getPrice(wallet.balance)
          )}
        </DetailRow>
      )}
    </div>
  );
}
