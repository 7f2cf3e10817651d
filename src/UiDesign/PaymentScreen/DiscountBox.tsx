/*
 * Draws the discount row of the checkout and holds no state of its own: the code, the lock and the
 * accepted text come in as props, and typing, applying and removing go back out through callbacks.
 * The two flags choose the view: busy shows the loader on the apply button, applied without busy
 * swaps in the remove button, and with neither set the field is open for typing.
 */
import { BusyButton } from '../../CustomView/BusyButton';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { cardStyle } from './paymentCard';

interface DiscountBoxProps {
  readonly code: string;
  readonly onCodeChange: (code: string) => void;
  readonly applied: boolean;
  /**
   * Wins over applied when the button is chosen: with both set, the busy apply button shows and
   * the remove button does not.
   */
  readonly busy: boolean;
  /** The accepted discount as a price text. */
  readonly discountText: string;
  readonly onApply: () => void;
  readonly onRemove: () => void;
}

const buttonText = { fontSize: 18, fontWeight: 600, borderRadius: 4, height: '100%' } as const;

/** The code field with its apply or remove button, and the accepted discount under them. The field is locked while a code is sent or accepted. */
export function DiscountBox({
  code,
  onCodeChange,
  applied,
  busy,
  discountText,
  onApply,
  onRemove,
}: DiscountBoxProps) {
  // The fixed height is the sum of its parts under border-box: 6 + 53 + 6 = 65 for the row alone,
  // and the 30 px discount line makes it 95. Change one part and the totals must follow.
  return (
    <div style={{ ...cardStyle(), height: applied ? 95 : 65, boxSizing: 'border-box', padding: 6 }}>
      <div style={{ height: 53, display: 'flex', gap: 6 }}>
        <div style={{ width: 100, flexShrink: 0 }}>
          {applied && !busy ? (
            <BusyButton busy={false} onClick={onRemove} color={MyColor.colorError} style={buttonText}>
              حذف
            </BusyButton>
          ) : (
            <BusyButton
              busy={busy}
              onClick={onApply}
              color={MyColor.iconThemeColor.withAlpha(210)}
              loaderSize={25}
              style={buttonText}
            >
              اعمال
            </BusyButton>
          )}
        </div>
        <input
          type="text"
          dir="rtl"
          aria-label="کد تخفیف"
          placeholder="کد تخفیف را وارد کنید"
          value={code}
          disabled={applied || busy}
          onChange={(event) => onCodeChange(event.target.value)}
          style={{
            ...MyStyle.fontMedium,
            flex: 1,
            minWidth: 0,
            fontSize: 17,
            textAlign: 'center',
            border: 'none',
            outline: 'none',
            backgroundColor: MyColor.backGroundColor.css,
          }}
        />
      </div>
      {applied && (
        <div
          dir="rtl"
          style={{
            ...MyStyle.fontMedium,
            height: 30,
            padding: '0 8px',
            borderRadius: 2,
            display: 'flex',
            alignItems: 'center',
            color: MyColor.colorSuccess.css,
            backgroundColor: MyColor.colorSuccess.withAlpha(35).css,
          }}
        >
          {` ${discountText}تخفیف اعمال شد.`}
        </div>
      )}
    </div>
  );
}
