import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { NetworkImage } from '../../../CustomView/NetworkImage';
import { LoadingListPage, PlaceholderBox } from '../../../CustomView/SuperShimmer';
import { MyColor } from '../../../Style/MyColor';
import type { DataSlider } from '../../../WebService/Model/slider/ResponseSlider';

export const AUTOPLAY_MS = 8000;
const SLIDE_MS = 800;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** Each page takes this part of the width; its neighbours show at the sides. */
const VIEWPORT_FRACTION = 0.93;
/** Pages beside the centre are drawn this much smaller. */
const ENLARGE_FACTOR = 0.3;
/** A drag past this part of a page turns it on release. */
const TURN_AT = 0.2;
const DRAG_SLOP_PX = 10;
const HEIGHT = 240;

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  readonly pageWidth: number;
  moved: number | null;
}

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/** The banners, the centre one enlarged, wrapping round endlessly and turning by themselves. */
export function BannerCarousel({
  banners,
  onTap,
}: {
  banners: readonly DataSlider[];
  onTap: (banner: DataSlider) => void;
}) {
  const [position, setPosition] = useState(0);
  const [touched, setTouched] = useState(false);
  const [dragged, setDragged] = useState<{ px: number; pageWidth: number } | null>(null);
  const drag = useRef<Drag | null>(null);
  const endedDrag = useRef(false);
  const count = banners.length;

  useEffect(() => {
    if (touched || count < 2) return;
    const timer = setInterval(() => setPosition((at) => at + 1), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [touched, count]);

  const release = (event: PointerEvent<HTMLDivElement>) => {
    const ended = drag.current;
    if (!ended || ended.pointer !== event.pointerId) return;
    drag.current = null;
    endedDrag.current = ended.moved !== null;
    setTouched(false);
    setDragged(null);
    if (ended.moved === null || count < 2) return;
    if (ended.moved < -ended.pageWidth * TURN_AT) setPosition((at) => at + 1);
    else if (ended.moved > ended.pageWidth * TURN_AT) setPosition((at) => at - 1);
  };

  const slots = count < 2 ? [position] : [-2, -1, 0, 1, 2].map((shift) => position + shift);
  return (
    <div
      data-testid="home-carousel"
      onPointerDown={(event) => {
        if (drag.current) return;
        const pageWidth = event.currentTarget.clientWidth * VIEWPORT_FRACTION;
        drag.current = {
          pointer: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          pageWidth,
          moved: null,
        };
        endedDrag.current = false;
        setTouched(true);
      }}
      onPointerMove={(event) => {
        const now = drag.current;
        if (!now || now.pointer !== event.pointerId) return;
        const dx = event.clientX - now.x;
        if (now.moved === null) {
          if (Math.abs(dx) <= DRAG_SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - now.y)) return;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        now.moved = dx;
        setDragged({ px: dx, pageWidth: now.pageWidth });
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onClickCapture={(event) => {
        // The release that ends a drag is not a tap on a banner.
        if (endedDrag.current) event.stopPropagation();
      }}
      style={{
        position: 'relative',
        height: HEIGHT,
        overflow: 'hidden',
        touchAction: 'pan-y',
        background: MyColor.colorDark.css,
      }}
    >
      {slots.map((slot) => {
        const index = wrap(slot, count);
        const banner = banners[index];
        const shift = dragged ? dragged.px / dragged.pageWidth : 0;
        const distance = Math.min(1, Math.abs(slot - position + shift));
        return (
          <button
            key={slot}
            type="button"
            aria-label={`بنر ${index + 1}`}
            aria-current={slot === position}
            tabIndex={slot === position ? 0 : -1}
            onClick={() => onTap(banner)}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${((1 - VIEWPORT_FRACTION) / 2) * 100}%`,
              width: `${VIEWPORT_FRACTION * 100}%`,
              padding: '12px 0 8px',
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              transform: `translateX(calc(${(slot - position) * 100}% + ${dragged?.px ?? 0}px)) scale(${1 - ENLARGE_FACTOR * distance})`,
              transition: dragged ? 'none' : `transform ${SLIDE_MS}ms ${FAST_OUT_SLOW_IN}`,
            }}
          >
            <NetworkImage src={banner.src} width="100%" height="100%" radius={6} />
          </button>
        );
      })}
    </div>
  );
}

export function BannerPlaceholder() {
  return (
    <LoadingListPage>
      <div style={{ height: HEIGHT, boxSizing: 'border-box', padding: '12px 15px 16px' }}>
        <PlaceholderBox height="100%" style={{ backgroundColor: MyColor.backGroundColor.css }} />
      </div>
    </LoadingListPage>
  );
}
