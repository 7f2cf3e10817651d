import type { CSSProperties, ReactNode } from 'react';
import logo from '../../assets/image/svg/logo.svg';
import { MyColor } from '../../Style/MyColor';

/** One face of the flip card; the face turned away takes no taps. */
export function flipSide(hidden: boolean, back = false): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    backfaceVisibility: 'hidden',
    transform: back ? 'rotateY(180deg)' : undefined,
    pointerEvents: hidden ? 'none' : 'auto',
  };
}

/** One side of the flip card: a translucent panel with the faint logo behind its content. */
export function LoginPanel({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        height,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 17,
        background: MyColor.backGroundColor.withAlpha(240).css,
        boxShadow: '0 4px 18px rgba(0, 0, 0, 0.12)',
        backdropFilter: 'blur(2px)',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <img
        src={logo}
        alt=""
        style={{
          position: 'absolute',
          inset: '10%',
          width: '80%',
          height: '80%',
          objectFit: 'contain',
          opacity: 15 / 255,
          filter: 'grayscale(1)',
          pointerEvents: 'none',
        }}
      />
      {children}
    </div>
  );
}
