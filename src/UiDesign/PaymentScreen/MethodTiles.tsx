/*
 * Draws the payment method choice as two toggle buttons. The parent owns the selection: one
 * boolean marks one tile and its negation the other, so exactly one is pressed, and a tap only
 * calls back.
 */
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { cardStyle } from './paymentCard';

function Tile({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  const colour = chosen ? MyColor.colorSuccess : MyColor.colorGry.withAlpha(160);
  // Both states carry a 2 px border, transparent when not chosen, so the label does not shift when
  // the selection moves. A tap on the chosen tile still calls onTap.
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...MyStyle.fontMedium,
        flex: 1,
        margin: 6,
        fontSize: 18,
        fontWeight: 600,
        borderRadius: 4,
        cursor: 'pointer',
        color: colour.css,
        backgroundColor: chosen ? MyColor.backGroundColor.css : 'transparent',
        border: chosen ? `2px solid ${MyColor.colorSuccess.withAlpha(150).css}` : '2px solid transparent',
      }}
    >
      {label}
    </button>
  );
}

/** The two ways to pay: the wallet on the left, online on the right. */
export function MethodTiles({
  walletSelected,
  onWallet,
  onOnline,
}: {
  walletSelected: boolean;
  onWallet: () => void;
  onOnline: () => void;
}) {
  return (
    <div style={{ ...cardStyle(), height: 65, display: 'flex' }}>
      <Tile label="کیف پول" chosen={walletSelected} onTap={onWallet} />
      <Tile label="پرداخت آنلاین" chosen={!walletSelected} onTap={onOnline} />
    </div>
  );
}
