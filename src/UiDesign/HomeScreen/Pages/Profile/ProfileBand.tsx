import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../CustomView/NetworkImage';
import { WaveDecoration, type WaveLayer } from '../../../../CustomView/WaveDecoration';
import { MyColor } from '../../../../Style/MyColor';

export const BAND_HEIGHT = 290;

const waveLayers = (): WaveLayer[] => {
  const tint = (alpha: number) => MyColor.backGroundColor.withAlpha(alpha);
  return [
    { colors: [tint(150), tint(150)], durationMs: 9_000, heightFraction: 0.84 },
    { colors: [tint(30), tint(150)], durationMs: 12_000, heightFraction: 0.83 },
    { colors: [tint(100), tint(80)], durationMs: 15_000, heightFraction: 0.81 },
    { colors: [tint(150), tint(200)], durationMs: 20_000, heightFraction: 0.85 },
  ];
};

/**
 * The profile pages' header band: the waves over the page background, or, with a photo, over a blurred
 * copy of it; `children` stand centred in front.
 */
export function ProfileBand({ photo, children }: { photo?: string; children?: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        height: BAND_HEIGHT,
        flexShrink: 0,
        overflow: 'hidden',
        backgroundColor: photo ? undefined : MyColor.backGroundColor.css,
      }}
    >
      {photo && (
        <NetworkImage
          src={photo}
          // Grown a little so the blur's faded rim stays outside the band.
          style={{ position: 'absolute', inset: -30, filter: 'blur(15px)' }}
        />
      )}
      <WaveDecoration layers={waveLayers()} height={BAND_HEIGHT} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
