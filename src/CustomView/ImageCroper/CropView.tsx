import { type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import type { PixelArea } from '../../platform/imagePicker';
import { MyColor } from '../../Style/MyColor';
import { CropFrame } from './CropFrame';
import { type Corner, moveFrame, resizeFrame, type Size } from './cropController';

/** The frame may not get narrower or lower than this on screen. */
const MIN_SCREEN_SIDE = 100;

interface CropViewProps {
  imageUrl: string | null;
  picture: Size | null;
  frame: PixelArea | null;
  onLoad: (picture: Size) => void;
  onError: () => void;
  onFrameChange: (frame: PixelArea) => void;
}

interface Drag {
  readonly grip: 'move' | Corner;
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly start: PixelArea;
}

function useAreaSize() {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { area, size };
}

/** The picture as large as fits, proportions kept, with the square frame the user drags and resizes over it. */
export function CropView({ imageUrl, picture, frame, onLoad, onError, onFrameChange }: CropViewProps) {
  const { area, size } = useAreaSize();
  const drag = useRef<Drag | null>(null);
  const [dragging, setDragging] = useState(false);
  const scale = picture ? Math.min(size.width / picture.width, size.height / picture.height) : 0;

  const begin = (grip: Drag['grip']) => (event: PointerEvent<HTMLElement>) => {
    if (!frame || drag.current) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { grip, pointerId: event.pointerId, x: event.clientX, y: event.clientY, start: frame };
    setDragging(true);
  };
  const follow = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || !picture || scale <= 0 || event.pointerId !== current.pointerId) return;
    const dx = (event.clientX - current.x) / scale;
    const dy = (event.clientY - current.y) / scale;
    onFrameChange(
      current.grip === 'move'
        ? moveFrame(current.start, dx, dy, picture)
        : resizeFrame(current.start, current.grip, dx, dy, picture, MIN_SCREEN_SIDE / scale),
    );
  };
  const end = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
  };

  const shown = picture && scale > 0;
  const width = shown ? picture.width * scale : 0;
  const height = shown ? picture.height * scale : 0;
  return (
    <div ref={area} style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      {imageUrl && (
        <div
          data-testid="crop-picture"
          onPointerMove={follow}
          onPointerUp={end}
          onPointerCancel={end}
          style={{
            position: 'absolute',
            left: (size.width - width) / 2,
            top: (size.height - height) / 2,
            width,
            height,
            overflow: 'hidden',
            touchAction: 'none',
            visibility: shown ? 'visible' : 'hidden',
            backgroundColor: MyColor.backGroundColor.css,
          }}
        >
          <img
            src={imageUrl}
            alt=""
            draggable={false}
            onLoad={(event) =>
              onLoad({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
            }
            onError={onError}
            style={{ display: 'block', width: '100%', height: '100%', userSelect: 'none' }}
          />
          {shown && frame && (
            <CropFrame
              left={frame.left * scale}
              top={frame.top * scale}
              side={frame.width * scale}
              dragging={dragging}
              onGrab={begin}
            />
          )}
        </div>
      )}
    </div>
  );
}
