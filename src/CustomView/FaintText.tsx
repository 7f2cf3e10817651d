import type { ReactNode } from 'react';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';

/** A right-aligned Persian line in the text colour faded to `alpha`, taking the width left in its row. */
export function FaintText({ size, alpha, children }: { size: number; alpha: number; children: ReactNode }) {
  return (
    <div
      dir="rtl"
      style={{
        ...MyStyle.fontMedium,
        flex: 1,
        minWidth: 0,
        textAlign: 'right',
        fontSize: size,
        color: MyColor.textColorDark.withAlpha(alpha).css,
      }}
    >
      {children}
    </div>
  );
}
