import type { CSSProperties } from 'react';

/** The least a thumb takes reliably, each way. */
export const MIN_HIT_PX = 40;

const growth = (drawn = MIN_HIT_PX) => Math.max(0, Math.ceil((MIN_HIT_PX - drawn) / 2));

/**
 * The style of a transparent button around a control drawn `width` by `height` (a side left out is
 * wide enough): transparent padding grows it to `MIN_HIT_PX` each way and a negative margin takes the
 * growth back, so what is drawn, and where, stays as it was.
 */
export function hitBox({ width, height }: { width?: number; height?: number }): CSSProperties {
  const x = growth(width);
  const y = growth(height);
  // Longhands, so that a caller may set one margin of its own beside them.
  return {
    paddingTop: y,
    paddingBottom: y,
    paddingLeft: x,
    paddingRight: x,
    marginTop: -y,
    marginBottom: -y,
    marginLeft: -x,
    marginRight: -x,
    border: 'none',
    background: 'none',
    flexShrink: 0,
    cursor: 'pointer',
  };
}
