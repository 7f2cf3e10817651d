import type { Color } from '../Style/Color';
import { Keyframes } from './Keyframes';

const SPIN = 'kavira-circular-spin';

/** The toolkit's indeterminate ring: a three-quarter arc turning. */
export function CircularProgress({ size, stroke, color }: { size: number; stroke: number; color: Color }) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', animation: `${SPIN} 1s linear infinite` }}
    >
      <Keyframes name={SPIN} frames="from { transform: rotate(0deg) } to { transform: rotate(360deg) }" />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color.css}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      />
    </svg>
  );
}
