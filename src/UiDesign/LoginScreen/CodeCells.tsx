/*
 * Shows a code as separate cells while a single transparent input, stretched over them, takes the
 * taps and keys. The caller owns the text: each edit goes out through `onChange`, and the cells
 * draw whatever comes back as `value`.
 */
import { type RefObject, useRef } from 'react';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { codeCells, digitsOnly } from './phoneRules';

/**
 * Read once at module load, unlike the other colours here, which are read at each render.
 */
const grey = MyColor.colorStandardGrey;

/**
 * With two digits entered, the first two cells are green, the third has the accent colour and the
 * rest are grey. A full code leaves no cell marked as the next one.
 */
function borderOf(filled: boolean, typing: boolean): Color {
  if (filled) return MyColor.colorGreen.withAlpha(160);
  if (typing) return MyColor.iconThemeColor.withAlpha(180);
  return grey.withAlpha(150);
}

/** Five boxed cells over one real input, so typing, deleting and pasting behave as in any field. */
export function CodeCells({
  value,
  onChange,
  inputRef,
}: {
  value: string;
  onChange: (code: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}) {
  // Hooks must run on every render, so this ref is created even when the caller passes one; it is
  // used only when none is given.
  const ownRef = useRef<HTMLInputElement>(null);
  const input = inputRef ?? ownRef;
  return (
    <label
      style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 5, direction: 'ltr' }}
    >
      {Array.from({ length: codeCells }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell is a position in the code
          key={index}
          style={{
            ...MyStyle.fontMedium,
            width: 50,
            height: 50,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            borderRadius: 6,
            border: `2px solid ${borderOf(index < value.length, index === value.length).css}`,
            background: MyColor.backGroundColor.withAlpha(220).css,
            transition: 'border-color 300ms',
          }}
        >
          {value[index] ?? ''}
        </span>
      ))}
      <input
        ref={input}
        aria-label="کد تایید"
        inputMode="tel"
        autoComplete="one-time-code"
        value={value}
        onChange={(event) => {
          const code = digitsOnly(event.target.value, codeCells);
          onChange(code);
          // Leaves the field once the last cell is filled, after the caller has received the full
          // code.
          if (code.length === codeCells) event.target.blur();
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', fontSize: 16 }}
      />
    </label>
  );
}
