import { useId } from 'react';
import type { Color } from '../Style/Color';
import { Keyframes } from './Keyframes';

export interface WaveLayer {
  /** Top and bottom of the layer's vertical gradient. */
  readonly colors: readonly [Color, Color];
  /** One way across; the wave then travels back. */
  readonly durationMs: number;
  /** Where the wave's middle line lies, as a fraction of the height from the top. */
  readonly heightFraction: number;
}

const TRAVEL = 'kavira-wave-travel';
const AMPLITUDE = 10;
// Two crests in the visible width; the path is twice as wide so that it can travel one width.
const WAVES = 4;

function wavePath(baseline: number, height: number): string {
  const width = 200;
  const step = width / (WAVES * 2);
  let path = `M0 ${baseline}`;
  for (let i = 0; i < WAVES * 2; i++) {
    const crest = i % 2 === 0 ? baseline - AMPLITUDE : baseline + AMPLITUDE;
    path += ` Q${step * i + step / 2} ${crest} ${step * (i + 1)} ${baseline}`;
  }
  return `${path} L${width} ${height} L0 ${height} Z`;
}

/** Layers of waves filled to the bottom, each travelling one way and back, eased in and out. */
export function WaveDecoration({ layers, height }: { layers: readonly WaveLayer[]; height: number }) {
  // Usable inside url(#…) whatever characters the generated id holds.
  const gradient = `kavira-wave${useId().replace(/\W/g, '')}`;
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <Keyframes
        name={TRAVEL}
        frames="from { transform: translateX(0) } to { transform: translateX(-50%) }"
      />
      {layers.map((layer, index) => {
        const id = `${gradient}-${index}`;
        return (
          <svg
            key={id}
            aria-hidden="true"
            viewBox={`0 0 200 ${height}`}
            preserveAspectRatio="none"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '200%',
              height: '100%',
              animation: `${TRAVEL} ${layer.durationMs}ms ease-in-out infinite alternate`,
            }}
          >
            <defs>
              <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor={layer.colors[0].css} />
                <stop offset="1" stopColor={layer.colors[1].css} />
              </linearGradient>
            </defs>
            <path d={wavePath(layer.heightFraction * height, height)} fill={`url(#${id})`} />
          </svg>
        );
      })}
    </div>
  );
}
