import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { FourRotatingDots } from './FourRotatingDots';

/** A filled button that a loader stands in for while its request is under way. */
export function BusyButton({
  busy,
  onClick,
  children,
  style,
  color = MyColor.iconThemeColor,
  loaderSize = 28,
}: {
  busy: boolean;
  onClick: () => void;
  children: ReactNode;
  style?: CSSProperties;
  color?: Color;
  loaderSize?: number;
}) {
  const box: CSSProperties = {
    height: 42,
    borderRadius: 6,
    background: color.css,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...style,
  };
  if (busy) {
    return (
      <div
        role="progressbar"
        aria-label="در حال ارسال"
        style={{ ...box, border: `1.5px solid ${color.css}` }}
      >
        <FourRotatingDots size={loaderSize} color={MyColor.backGroundColor} />
      </div>
    );
  }
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...MyStyle.fontMedium,
        ...box,
        border: 'none',
        color: MyColor.backGroundColor.css,
        width: '100%',
      }}
    >
      {children}
    </button>
  );
}
