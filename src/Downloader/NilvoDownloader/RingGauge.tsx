import type { ReactNode } from 'react';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';

/** How a ring is drawn. */
export interface RingLook {
  readonly size: number;
  readonly stroke: number;
  readonly track: Color;
  readonly arc: Color;
  /** Gaps that cut the ring into four quarters. */
  readonly quarters: boolean;
  /** Curved ends on the value arc. */
  readonly roundEnds: boolean;
}

/** The download manager's ring: large, in four quarters. */
const managerLook = (): RingLook => ({
  size: 106,
  stroke: 9,
  track: MyColor.colorGry.withAlpha(60),
  arc: MyColor.colorWarning,
  quarters: true,
  roundEnds: false,
});

/** A full ring from the top, 0 to 100, its arc filled up to `value`; `children` sit inside. */
export function RingGauge({
  value,
  look = managerLook(),
  children,
}: {
  value: number;
  look?: RingLook;
  children?: ReactNode;
}) {
  const { size, stroke } = look;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(100, Math.max(0, value));
  const centre = size / 2;
  // In whole pixels of arc: a download moves the value ten times a second by far less than a pixel,
  // and each move would start the transition again, so the ring would be redrawn every frame.
  const offset = Math.min(circumference, Math.round(circumference * (1 - shown / 100)));
  return (
    <div
      role="progressbar"
      aria-label="پیشرفت دانلود"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        <g transform={`rotate(-90 ${centre} ${centre})`} fill="none" strokeWidth={stroke}>
          <circle cx={centre} cy={centre} r={radius} stroke={look.track.css} />
          {/* A round end would draw a dot at 0. */}
          {(shown > 0 || !look.roundEnds) && (
            <circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={look.arc.css}
              strokeLinecap={look.roundEnds ? 'round' : 'butt'}
              strokeDasharray={circumference}
              strokeDashoffset={offset}
              style={{ transition: 'stroke-dashoffset 300ms ease-out' }}
            />
          )}
        </g>
        {look.quarters &&
          [0, 90, 180, 270].map((angle) => (
            <rect
              key={angle}
              x={centre - 1.5}
              y={0}
              width={3}
              height={stroke + 1}
              fill={MyColor.backGroundColor.css}
              transform={`rotate(${angle} ${centre} ${centre})`}
            />
          ))}
      </svg>
      {children && (
        <div style={{ position: 'absolute', inset: stroke + 6, display: 'grid', placeItems: 'center' }}>
          {children}
        </div>
      )}
    </div>
  );
}
