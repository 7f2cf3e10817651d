import type { ReactNode } from 'react';
import { MyColor } from '../../Style/MyColor';

const SIZE = 106;
const STROKE = 9;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A full ring from the top, 0 to 100, its arc filled up to `value`, in four quarters; `children` sit inside. */
export function RingGauge({ value, children }: { value: number; children?: ReactNode }) {
  const shown = Math.min(100, Math.max(0, value));
  const centre = SIZE / 2;
  return (
    <div
      role="progressbar"
      aria-label="پیشرفت دانلود"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
      style={{ position: 'relative', width: SIZE, height: SIZE, flexShrink: 0 }}
    >
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        <g transform={`rotate(-90 ${centre} ${centre})`} fill="none" strokeWidth={STROKE}>
          <circle cx={centre} cy={centre} r={RADIUS} stroke={MyColor.colorGry.withAlpha(60).css} />
          <circle
            cx={centre}
            cy={centre}
            r={RADIUS}
            stroke={MyColor.colorWarning.css}
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
            style={{ transition: 'stroke-dashoffset 300ms ease-out' }}
          />
        </g>
        {[0, 90, 180, 270].map((angle) => (
          <rect
            key={angle}
            x={centre - 1.5}
            y={0}
            width={3}
            height={STROKE + 1}
            fill={MyColor.backGroundColor.css}
            transform={`rotate(${angle} ${centre} ${centre})`}
          />
        ))}
      </svg>
      <div style={{ position: 'absolute', inset: STROKE + 6, display: 'grid', placeItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}
