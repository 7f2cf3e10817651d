import type { CSSProperties, PointerEvent } from 'react';
import { MyColor } from '../../Style/MyColor';
import type { Corner } from './cropController';

const HANDLE = 25;
const THIN = 2;
const THICK = 5;
/** The corners answer a touch a little beyond the lines drawn there. */
const GRIP = 44;

type Grip = 'move' | Corner;

interface CropFrameProps {
  left: number;
  top: number;
  side: number;
  dragging: boolean;
  onGrab: (grip: Grip) => (event: PointerEvent<HTMLElement>) => void;
}

const corners: readonly { corner: Corner; x: 'left' | 'right'; y: 'top' | 'bottom' }[] = [
  { corner: 'topLeft', x: 'left', y: 'top' },
  { corner: 'topRight', x: 'right', y: 'top' },
  { corner: 'bottomLeft', x: 'left', y: 'bottom' },
  { corner: 'bottomRight', x: 'right', y: 'bottom' },
];

/** The frame's grid in white with the picture outside it dimmed; the thirds show only during a drag. */
export function CropFrame({ left, top, side, dragging, onGrab }: CropFrameProps) {
  const line = MyColor.colorPureWhite.withAlpha(179).css;
  const at = (fraction: number) => side * fraction - THIN / 2 - THIN;
  const thirds: CSSProperties[] = [1 / 3, 2 / 3].flatMap((fraction) => [
    { left: at(fraction), top: 0, bottom: 0, width: THIN },
    { top: at(fraction), left: 0, right: 0, height: THIN },
  ]);
  return (
    <div
      data-testid="crop-frame"
      onPointerDown={onGrab('move')}
      style={{
        position: 'absolute',
        left,
        top,
        width: side,
        height: side,
        boxSizing: 'border-box',
        border: `${THIN}px solid ${line}`,
        boxShadow: `0 0 0 100vmax ${MyColor.colorBlack.withAlpha(138).css}`,
        cursor: 'move',
      }}
    >
      {dragging &&
        thirds.map((place) => (
          <div
            key={`${place.left}-${place.top}`}
            style={{ position: 'absolute', background: line, ...place }}
          />
        ))}
      {corners.map(({ corner, x, y }) => (
        <div
          key={corner}
          data-corner={corner}
          onPointerDown={onGrab(corner)}
          style={{ position: 'absolute', [x]: -GRIP / 2, [y]: -GRIP / 2, width: GRIP, height: GRIP }}
        >
          <div
            style={{
              position: 'absolute',
              [x]: GRIP / 2 - THICK,
              [y]: GRIP / 2 - THICK,
              width: HANDLE,
              height: HANDLE,
              borderStyle: 'solid',
              borderColor: line,
              borderWidth: 0,
              [`border${y === 'top' ? 'Top' : 'Bottom'}Width`]: THICK,
              [`border${x === 'left' ? 'Left' : 'Right'}Width`]: THICK,
            }}
          />
        </div>
      ))}
    </div>
  );
}
