import type { CSSProperties } from 'react';
import type { Color } from '../Style/Color';
import { Keyframes } from './Keyframes';

const PERIOD_MS = 1200;
const SPIN = 'kavira-dots-spin';
const GATHER = 'kavira-dots-gather';

const CORNERS: readonly [number, number][] = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];

/** Four dots that turn around their centre, drawing together and apart as they go. */
export function FourRotatingDots({ size, color }: { size: number; color: Color }) {
  const dot = size / 5;
  const reach = (size - dot) / 2;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        animation: `${SPIN} ${PERIOD_MS}ms ease-in-out infinite`,
      }}
    >
      <Keyframes name={SPIN} frames="from { transform: rotate(0deg) } to { transform: rotate(360deg) }" />
      <Keyframes
        name={GATHER}
        frames={
          '0%, 100% { transform: translate(calc(-50% + var(--dx)), calc(-50% + var(--dy))) } ' +
          '50% { transform: translate(calc(-50% + var(--dx) * 0.45), calc(-50% + var(--dy) * 0.45)) }'
        }
      />
      {CORNERS.map(([x, y]) => (
        <span
          key={`${x}${y}`}
          style={
            {
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: dot,
              height: dot,
              borderRadius: '50%',
              backgroundColor: color.css,
              '--dx': `${x * reach}px`,
              '--dy': `${y * reach}px`,
              transform: `translate(calc(-50% + ${x * reach}px), calc(-50% + ${y * reach}px))`,
              animation: `${GATHER} ${PERIOD_MS}ms ease-in-out infinite`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
