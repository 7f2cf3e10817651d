import { LoadingListPage, PlaceholderBox } from '../../CustomView/SuperShimmer';
import { Helper } from '../../Helper/Helper';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

const bar = {
  height: 60,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 10px',
} as const;

/** The buy button at the left of the price. */
export function PurchaseBar({ price, accent, onBuy }: { price: number; accent: Color; onBuy: () => void }) {
  const priceText = { ...MyStyle.fontMedium, color: MyColor.textColorDark.withAlpha(200).css } as const;
  return (
    <div style={bar}>
      <button
        type="button"
        onClick={onBuy}
        style={{
          ...MyStyle.fontMedium,
          width: 170,
          height: 44,
          flexShrink: 0,
          fontSize: 17,
          fontWeight: 600,
          border: 'none',
          borderRadius: 4,
          cursor: 'pointer',
          color: MyColor.backGroundColor.css,
          backgroundColor: accent.withAlpha(255).css,
          boxShadow: `0 2px 4px ${MyColor.colorGry.withAlpha(120).css}`,
        }}
      >
        خرید دوره
      </button>
      <div dir="rtl" style={{ flex: 1, textAlign: 'right' }}>
        <div style={{ ...priceText, fontSize: 12 }}>قیمت دوره</div>
        <div style={{ ...priceText, fontSize: 16, fontWeight: 600 }}>{Helper.getPrice(price)}</div>
      </div>
    </div>
  );
}

export function PurchaseBarPlaceholder() {
  return (
    <LoadingListPage>
      <div style={bar}>
        <PlaceholderBox width={170} height={44} radius={4} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
          <PlaceholderBox width={60} height={12} />
          <PlaceholderBox width={100} height={16} />
        </div>
      </div>
    </LoadingListPage>
  );
}
