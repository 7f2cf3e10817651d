import { type CSSProperties, useEffect, useRef } from 'react';
import type { Color } from '../Style/Color';

const THUMB = 20;
const MOVING_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);
const SLIDER_CSS = `
.kavira-slider { -webkit-appearance: none; appearance: none; position: absolute; inset: 0; width: 100%;
  height: 100%; margin: 0; padding: 0; background: transparent; touch-action: none; cursor: pointer; }
.kavira-slider::-webkit-slider-runnable-track { height: 100%; background: transparent; }
.kavira-slider::-webkit-slider-thumb { -webkit-appearance: none; width: ${THUMB}px; height: ${THUMB}px;
  margin-top: calc((var(--kavira-slider-height) - ${THUMB}px) / 2); border: none; border-radius: 50%;
  background: var(--kavira-slider-thumb); }
.kavira-slider::-moz-range-track { background: transparent; }
.kavira-slider::-moz-range-thumb { width: ${THUMB}px; height: ${THUMB}px; border: none; border-radius: 50%;
  background: var(--kavira-slider-thumb); }
.kavira-slider:focus-visible { outline: 2px solid var(--kavira-slider-thumb); outline-offset: -2px; }
`;

export interface SliderProps {
  readonly min: number;
  readonly max: number;
  readonly value: number;
  /** Equal steps between min and max; none for a continuous slider. */
  readonly divisions?: number;
  readonly height?: number;
  readonly trackHeight?: number;
  readonly activeColor: Color;
  readonly inactiveColor: Color;
  /** Null draws no thumb. */
  readonly thumbColor: Color | null;
  readonly label: string;
  readonly onChangeStart?: () => void;
  readonly onChanged?: (value: number) => void;
  /** Once the user lets go (or a key press has moved it), with the value it was let go at. */
  readonly onChangeEnd?: (value: number) => void;
}

/** A horizontal slider over the browser's own range input, so touch, keys and readers all work. */
export function Slider({
  min,
  max,
  value,
  divisions,
  height = 40,
  trackHeight = 2,
  activeColor,
  inactiveColor,
  thumbColor,
  label,
  onChangeStart,
  onChanged,
  onChangeEnd,
}: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  const holding = useRef(false);
  const handlers = useRef({ onChangeStart, onChangeEnd });
  handlers.current = { onChangeStart, onChangeEnd };
  const span = max - min;
  const shown = span > 0 ? Math.min(max, Math.max(min, value)) : min;
  const fraction = span > 0 ? (shown - min) / span : 0;

  // The native change event marks the end of a key press or of a drag; React's onChange is every move.
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const end = () => {
      if (!holding.current) handlers.current.onChangeStart?.();
      holding.current = false;
      handlers.current.onChangeEnd?.(element.valueAsNumber);
    };
    element.addEventListener('change', end);
    return () => element.removeEventListener('change', end);
  }, []);

  const start = () => {
    if (holding.current) return;
    holding.current = true;
    onChangeStart?.();
  };
  // A press that moved nothing brings no change event: it ends here, after any change has come.
  const release = () => {
    setTimeout(() => {
      if (!holding.current) return;
      holding.current = false;
      onChangeEnd?.(input.current?.valueAsNumber ?? shown);
    }, 0);
  };

  const inset = THUMB / 2;
  const track: CSSProperties = {
    position: 'absolute',
    left: inset,
    right: inset,
    top: (height - trackHeight) / 2,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    background: `linear-gradient(to right, ${activeColor.css} ${fraction * 100}%, ${inactiveColor.css} ${fraction * 100}%)`,
  };
  return (
    <div dir="ltr" style={{ position: 'relative', height, flex: 1, minWidth: 0 }}>
      <style href="kavira-slider" precedence="kavira">
        {SLIDER_CSS}
      </style>
      <div style={track} />
      <input
        ref={input}
        type="range"
        className="kavira-slider"
        aria-label={label}
        min={min}
        max={span > 0 ? max : min}
        step={divisions ? span / divisions : 'any'}
        value={shown}
        onPointerDown={start}
        onKeyDown={(event) => MOVING_KEYS.has(event.key) && start()}
        onKeyUp={release}
        onPointerUp={release}
        onPointerCancel={release}
        onChange={(event) => onChanged?.(event.currentTarget.valueAsNumber)}
        style={
          {
            '--kavira-slider-height': `${height}px`,
            '--kavira-slider-thumb': thumbColor ? thumbColor.css : 'transparent',
          } as CSSProperties
        }
      />
    </div>
  );
}
