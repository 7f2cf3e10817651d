/*
 * Draws the top of the wallet page, an icon and under it one line of text, purely from its two
 * props. While `loading` is true the balance is ignored, so a placeholder of 0 is not mistaken for
 * an empty wallet. Once it is false, 0 is shown like any other balance.
 */
import { mdiWallet } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { Helper } from '../../Helper/Helper';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** The wallet icon above the balance. */
export function WalletHeader({ loading, balance }: { loading: boolean; balance: number }) {
  // Shared by the icon's box and the text's label, so both keep the same faint background.
  const tint = MyColor.iconThemeColor.withAlpha(30).css;
  return (
    <div
      style={{
        height: 180,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 100,
          height: 100,
          borderRadius: 6,
          background: tint,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon path={mdiWallet} size={80} color={MyColor.iconThemeColor} />
      </div>
      <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
        <div
          dir="rtl"
          data-testid="wallet-balance"
          style={{
            ...MyStyle.fontMedium,
            fontSize: 15,
            padding: '2px 6px',
            borderRadius: 3,
            background: tint,
            color: MyColor.iconThemeColor.css,
          }}
        >
          {loading ? ' درحال بارگیری.. ' : ` موجودی کیف پول شما ${Helper.getPriceWallet(balance)} می باشد. `}
        </div>
      </div>
    </div>
  );
}
