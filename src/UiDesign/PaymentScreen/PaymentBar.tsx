/*
 * Draws the bottom bar of the checkout from props alone: the pay button, which shows a loader
 * while a purchase is being sent, and the formatted amount due. It computes no price and starts no
 * request itself.
 */
import { BusyButton } from '../../CustomView/BusyButton';
import { Helper } from '../../Helper/Helper';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** The pay button at the left of the final price. */
export function PaymentBar({
  paying,
  finalPrice,
  onPay,
}: {
  /**
   * Set by the parent at the tap and cleared when a reply arrives; a failed request leaves it set.
   */
  paying: boolean;
  /**
   * Already has the discount taken off: 150000 for a 200000 course with 50000 off. It is for
   * display, as the checkout request carries the code and no price.
   */
  finalPrice: number;
  onPay: () => void;
}) {
  return (
    <div
      style={{
        height: 60,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 10px',
        borderRadius: 4,
        backgroundColor: MyColor.backGroundColor.withAlpha(250).css,
        boxShadow: `0 -1px 4px ${MyColor.colorGry.withAlpha(40).css}`,
      }}
    >
      <div style={{ width: 170, height: 44, flexShrink: 0 }}>
        <BusyButton
          busy={paying}
          onClick={onPay}
          color={MyColor.colorSuccess}
          loaderSize={27}
          style={{ height: '100%', borderRadius: 4, fontSize: 20, fontWeight: 600 }}
        >
          پرداخت
        </BusyButton>
      </div>
      <div dir="rtl" style={{ flex: 1, textAlign: 'right' }}>
        <div style={{ ...MyStyle.fontMedium, fontSize: 12, color: MyColor.textColorDark.withAlpha(200).css }}>
          قیمت نهایی
        </div>
        <div data-testid="final-price" style={{ ...MyStyle.fontMedium, fontSize: 16, fontWeight: 600 }}>
          {Helper.getPrice(finalPrice)}
        </div>
      </div>
    </div>
  );
}
