import { useState } from 'react';
import { Slider } from '../CustomView/Slider';
import type { Color } from '../Style/Color';

export interface SeekBarProps {
  readonly duration: number;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly color: Color;
  /** Called once when the user lets go, with the whole milliseconds the thumb was let go at. */
  readonly onChangeEnd?: (milliseconds: number) => void;
}

const TRACK = 2;
const HEIGHT = 40;

interface Drag {
  readonly value: number;
  /** Set on release: the thumb stays where it was let go until the player reports a new position. */
  readonly releasedAt?: number;
}

/** How far the item is buffered and, over it, how far it has played, with a thumb that seeks on release. */
export function SeekBar({ duration, position, bufferedPosition, color, onChangeEnd }: SeekBarProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const max = Math.max(0, Math.floor(duration));
  const holding = drag !== null && (drag.releasedAt === undefined || drag.releasedAt === position);
  const played = Math.min(holding ? drag.value : Math.floor(position), max);
  const buffered = max > 0 ? Math.min(bufferedPosition, max) / max : 0;
  return (
    <div style={{ position: 'relative', height: HEIGHT, display: 'flex' }}>
      <div
        aria-hidden="true"
        data-testid="seek-buffered"
        data-value={Math.round(buffered * max)}
        style={{
          position: 'absolute',
          left: 10,
          right: 10,
          top: (HEIGHT - TRACK) / 2,
          height: TRACK,
          background: `linear-gradient(to right, ${color.withAlpha(60).css} ${buffered * 100}%, ${color.withAlpha(40).css} ${buffered * 100}%)`,
        }}
      />
      <Slider
        label="موقعیت پخش"
        min={0}
        max={max}
        value={played}
        height={HEIGHT}
        trackHeight={TRACK}
        activeColor={color}
        inactiveColor={color.withAlpha(0)}
        thumbColor={color}
        onChanged={(value) => setDrag({ value })}
        onChangeEnd={(value) => {
          const released = Math.round(value);
          onChangeEnd?.(released);
          setDrag({ value: released, releasedAt: position });
        }}
      />
    </div>
  );
}
