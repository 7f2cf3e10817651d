import type { CSSProperties, ReactNode } from 'react';
import { MyColor } from '../Style/MyColor';
import { Keyframes } from './Keyframes';

const PERIOD_MS = 1500;
const SWEEP = 'kavira-shimmer-sweep';

/** Covers a block's skeleton while it loads; its shapes (and current-colour icons) take the skeleton look. */
export function LoadingListPage({ children }: { children: ReactNode }) {
  return (
    <div aria-busy="true" style={{ color: MyColor.colorGry.withAlpha(30).css }}>
      {children}
    </div>
  );
}

interface PlaceholderBoxProps {
  width?: CSSProperties['width'];
  height: CSSProperties['height'];
  radius?: number;
  style?: CSSProperties;
}

/** A rounded shape of a part's size with the highlight sweeping across it from left to right. */
export function PlaceholderBox({ width = '100%', height, radius = 6, style }: PlaceholderBoxProps) {
  const base = MyColor.colorGry.withAlpha(30).css;
  const highlight = MyColor.iconThemeColor.withAlpha(30).css;
  return (
    <div
      style={{
        width,
        height,
        flexShrink: 0,
        borderRadius: radius,
        backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
        backgroundSize: '300% 100%',
        animation: `${SWEEP} ${PERIOD_MS}ms linear infinite`,
        ...style,
      }}
    >
      <Keyframes
        name={SWEEP}
        frames="from { background-position: 100% 0 } to { background-position: 0% 0 }"
      />
    </div>
  );
}
