import type { CSSProperties } from 'react';
import type { Color } from '../Style/Color';

interface IconProps {
  /** An `@mdi/js` path (24×24 view box). */
  path: string;
  size: number;
  /** Defaults to the surrounding text colour. */
  color?: Color;
  style?: CSSProperties;
}

export function Icon({ path, size, color, style }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      <path d={path} fill={color ? color.css : 'currentColor'} />
    </svg>
  );
}
