import { type PointerEvent, useEffect, useRef } from 'react';

/** Movement within this many pixels is still a tap or a press. */
const SLOP_PX = 18;
const LONG_PRESS_MS = 500;

export interface StoryGestureHandlers {
  /** A release without movement before a long press; x from the viewer's left edge. */
  tap(x: number): void;
  longPressStart(): void;
  longPressEnd(): void;
  verticalStart(y: number): void;
  verticalMove(y: number): void;
  verticalEnd(): void;
  /** `direction` 1 is towards the next page (the finger moving left). */
  horizontalStart(direction: 1 | -1): void;
  /** Pixels towards the next page since the last move. */
  horizontalMove(pixels: number): void;
  /** Pixels per second towards the next page at the release. */
  horizontalEnd(velocity: number): void;
}

type Gesture =
  | { kind: 'pending'; x: number; y: number; left: number }
  | { kind: 'longPress' }
  | { kind: 'vertical' }
  | { kind: 'horizontal'; lastX: number; lastTime: number; velocity: number };

/**
 * One pointer at a time becomes a tap, a long press, a vertical drag or a horizontal drag,
 * whichever it shows first, as the phone's gesture rules decide between them.
 */
export function useStoryGestures(handlers: StoryGestureHandlers) {
  const gesture = useRef<Gesture | null>(null);
  const pointer = useRef<number | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => () => clearTimeout(longPressTimer.current), []);

  const end = (event: PointerEvent<HTMLElement>, released: boolean) => {
    if (event.pointerId !== pointer.current) return;
    clearTimeout(longPressTimer.current);
    const ended = gesture.current;
    gesture.current = null;
    pointer.current = null;
    const on = latest.current;
    if (ended?.kind === 'pending' && released) on.tap(ended.x - ended.left);
    else if (ended?.kind === 'longPress') on.longPressEnd();
    else if (ended?.kind === 'vertical') on.verticalEnd();
    else if (ended?.kind === 'horizontal') on.horizontalEnd(ended.velocity);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (pointer.current !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointer.current = event.pointerId;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const left = event.currentTarget.getBoundingClientRect().left;
      gesture.current = { kind: 'pending', x: event.clientX, y: event.clientY, left };
      longPressTimer.current = setTimeout(() => {
        if (gesture.current?.kind !== 'pending') return;
        gesture.current = { kind: 'longPress' };
        latest.current.longPressStart();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const now = gesture.current;
      if (event.pointerId !== pointer.current || !now) return;
      const on = latest.current;
      if (now.kind === 'pending') {
        const dx = event.clientX - now.x;
        const dy = event.clientY - now.y;
        if (Math.max(Math.abs(dx), Math.abs(dy)) <= SLOP_PX) return;
        clearTimeout(longPressTimer.current);
        if (Math.abs(dy) > Math.abs(dx)) {
          gesture.current = { kind: 'vertical' };
          on.verticalStart(event.clientY);
        } else {
          gesture.current = {
            kind: 'horizontal',
            lastX: event.clientX,
            lastTime: event.timeStamp,
            velocity: 0,
          };
          on.horizontalStart(dx < 0 ? 1 : -1);
        }
      } else if (now.kind === 'vertical') {
        on.verticalMove(event.clientY);
      } else if (now.kind === 'horizontal') {
        const pixels = now.lastX - event.clientX;
        const seconds = Math.max(1, event.timeStamp - now.lastTime) / 1000;
        gesture.current = {
          ...now,
          lastX: event.clientX,
          lastTime: event.timeStamp,
          velocity: pixels / seconds,
        };
        on.horizontalMove(pixels);
      }
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, true),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, false),
  };
}
