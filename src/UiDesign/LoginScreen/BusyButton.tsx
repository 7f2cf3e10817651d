/*
 * Swaps a button for a loader of the same basic shape while the caller's `busy` is true; it holds
 * no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FourRotatingDots } from '../../CustomView/FourRotatingDots';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** An accent button that a loader stands in for while its request is under way. */
export function BusyButton({
  busy,
  onClick,
  children,
  style,
}: {
  busy: boolean;
  onClick: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // The caller's `style` comes last here and can override the box, but the border, and the
  // button's font, text colour and width, are applied afterwards and win over it.
  const box: CSSProperties = {
    height: 42,
    borderRadius: 6,
    background: MyColor.iconThemeColor.css,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...style,
  };
  // The loader has no click handler, so a second tap cannot start another request.
  if (busy) {
    return (
      <div
        role="progressbar"
        aria-label="در حال ارسال"
        style={{ ...box, border: `1.5px solid ${MyColor.iconThemeColor.css}` }}
      >
        <FourRotatingDots size={28} color={MyColor.backGroundColor} />
      </div>
    );
  }
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...box,
        ...MyStyle.fontMedium,
        border: 'none',
        color: MyColor.backGroundColor.css,
        width: '100%',
      }}
    >
      {children}
    </button>
  );
}
