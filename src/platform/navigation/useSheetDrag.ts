/*
 * Turns pointer events on a sheet into a downward offset and a decision to dismiss. A press is
 * noted in a ref, movement past the slop makes it a drag and feeds the offset state, and both
 * release and cancel run through one ending. The ref carries what changes between events without a
 * render, while offset and dragging are state because the sheet is drawn from them.
 */
import { type PointerEvent, useRef, useState } from 'react';

/** Movement before a press counts as a drag, so taps on the sheet's buttons stay taps. */
const DRAG_SLOP_PX = 6;
/** A downward fling at this speed closes the sheet however short it was. */
const FLING_PX_PER_MS = 0.7;

interface Gesture {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

function startsOnField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, select') !== null;
}

/** Drag-down-to-dismiss: past half the sheet's height, or flung downwards, it closes; else it springs back. */
export function useSheetDrag(enabled: boolean, onDismiss: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const gesture = useRef<Gesture | null>(null);

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current?.dragging) return;
    setDragging(false);
    const travelled = Math.max(0, current.lastY - current.startY);
    const height = event.currentTarget.getBoundingClientRect().height;
    // On a 400 px sheet a slow drag of 200 px springs back and 201 px closes. The offset is kept
    // on dismissal, so the sheet does not jump back up first.
    if (!cancelled && (travelled > height / 2 || current.velocity > FLING_PX_PER_MS)) onDismiss();
    else setOffset(0);
  };

  const handlers = enabled
    ? {
        onPointerDown(event: PointerEvent<HTMLElement>) {
          if (event.button > 0 || startsOnField(event.target)) return;
          gesture.current = {
            pointerId: event.pointerId,
            startY: event.clientY,
            lastY: event.clientY,
            lastTime: event.timeStamp,
            velocity: 0,
            dragging: false,
          };
        },
        onPointerMove(event: PointerEvent<HTMLElement>) {
          const current = gesture.current;
          if (!current || current.pointerId !== event.pointerId) return;
          const travelled = event.clientY - current.startY;
          if (!current.dragging) {
            // Upward movement is negative, so it cannot start a drag.
            if (travelled < DRAG_SLOP_PX) return;
            current.dragging = true;
            setDragging(true);
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }
          const elapsed = event.timeStamp - current.lastTime;
          // Speed covers the last two events only: 14 px in 16 ms is 0.875, a fling. Events with
          // equal timestamps keep the previous speed instead of dividing by zero.
          if (elapsed > 0) current.velocity = (event.clientY - current.lastY) / elapsed;
          current.lastY = event.clientY;
          current.lastTime = event.timeStamp;
          setOffset(Math.max(0, travelled));
        },
        onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
        onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
      }
    : {};

  return { offset, dragging, handlers };
}
