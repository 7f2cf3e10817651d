/*
 * Draws the controls for choosing a top-up amount: a row of preset chips, and a text field between
 * two step buttons. Nothing here holds state or does arithmetic: the lit chip and the field's text
 * come in as props, and each tap or change goes out through a callback. The parent must therefore
 * pass the new values back, or the display stays as it was.
 */
import { mdiMinus, mdiPlus } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { Helper } from '../../Helper/Helper';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { PRESETS } from './amountRules';

/** The three preset chips; `chosen` is the lit one's number (1 to 3 from the left), any other lights none. */
export function PresetChips({ chosen, onChoose }: { chosen: number; onChoose: (chip: number) => void }) {
  // The amount serves as the React key, so the presets must differ from one another.
  return (
    <div style={{ height: 45, display: 'flex', gap: 8, padding: '0 10px' }}>
      {PRESETS.map((amount, index) => {
        // Chips count from 1 while the index counts from 0: the first preset is chip 1, and that
        // number is also what onChoose receives. A `chosen` of 4 matches none of the three.
        const chip = index + 1;
        // One colour at three strengths makes up a chip: full for the text, alpha 30 for the
        // background and 60 for the border.
        const colour = chip === chosen ? MyColor.colorGreen : MyColor.textColorDark;
        return (
          <button
            key={amount}
            type="button"
            aria-pressed={chip === chosen}
            onClick={() => onChoose(chip)}
            style={{
              ...MyStyle.fontMedium,
              flex: 1,
              fontSize: 15,
              borderRadius: 4,
              cursor: 'pointer',
              color: colour.css,
              background: colour.withAlpha(30).css,
              border: `2px solid ${colour.withAlpha(60).css}`,
            }}
          >
            <span dir="rtl">{Helper.getPrice(amount).trim()}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The icon carries no text, so the label is the button's only accessible name. flexShrink 0 keeps
 * it 45 wide when the row gets narrow.
 */
function StepButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const accent = MyColor.iconThemeColor;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: 45,
        height: 45,
        flexShrink: 0,
        padding: 0,
        borderRadius: 3,
        cursor: 'pointer',
        display: 'grid',
        placeItems: 'center',
        background: accent.withAlpha(30).css,
        border: `1px solid ${accent.css}`,
      }}
    >
      <Icon path={icon} size={30} color={accent} />
    </button>
  );
}

/** Minus, the amount field and plus, from left to right. */
export function AmountRow(props: {
  /**
   * The text exactly as it is to be shown, which may hold Persian digits or grouping marks; it is
   * not a formatted number.
   */
  field: string;
  /**
   * Receives the whole text of the field after each change, not just the key that was pressed.
   */
  onType: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
}) {
  const accent = MyColor.iconThemeColor;
  // The input has type "text" because a number input would not accept texts such as '۵۰٬۰۰۰';
  // inputMode still asks for a numeric keyboard. minWidth 0 lets the field shrink below its
  // default width so that both buttons fit.
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, padding: '0 10px' }}>
      <StepButton icon={mdiMinus} label="کم کردن مبلغ" onTap={props.onMinus} />
      <input
        type="text"
        inputMode="numeric"
        dir="rtl"
        aria-label="مبلغ"
        maxLength={60}
        placeholder="مبلغ مورد دلخواه را وارد کنید"
        value={props.field}
        onChange={(event) => props.onType(event.target.value)}
        style={{
          ...MyStyle.fontMedium,
          flex: 1,
          minWidth: 0,
          height: 45,
          boxSizing: 'border-box',
          textAlign: 'center',
          borderRadius: 4,
          outline: 'none',
          color: MyColor.textColorDark.withAlpha(200).css,
          background: accent.withAlpha(5).css,
          border: `1px solid ${accent.withAlpha(25).css}`,
        }}
      />
      <StepButton icon={mdiPlus} label="افزودن مبلغ" onTap={props.onPlus} />
    </div>
  );
}
