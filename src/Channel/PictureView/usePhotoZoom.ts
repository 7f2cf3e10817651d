import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import {
  doubleTap,
  FITTED,
  isSecondTap,
  type Point,
  pan,
  pinch,
  type Size,
  type Tap,
  type Zoom,
} from './photoZoom';

/** A press that moves less than this and lifts within the time is a tap. */
const TAP_SLOP_PX = 10;
const TAP_MS = 250;

interface Gesture {
  /** The zoom and the fingers' places when the set of fingers last changed. */
  readonly start: Zoom;
  readonly from: ReadonlyMap<number, Point>;
}

/** Pinch to zoom, drag an enlarged picture, and double tap to enlarge or fit again. */
export function usePhotoZoom(view: RefObject<HTMLElement | null>) {
  const [zoom, setZoom] = useState(FITTED);
  const [gesturing, setGesturing] = useState(false);
  const current = useRef(zoom);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ start: FITTED, from: new Map() });
  const press = useRef<{ at: Point; time: number; moved: boolean } | undefined>(undefined);
  const lastTap = useRef<Tap | undefined>(undefined);

  const size = (): Size => {
    const box = view.current?.getBoundingClientRect();
    return { width: box?.width ?? 0, height: box?.height ?? 0 };
  };
  /** A pointer's place from the view's centre. */
  const placeOf = (event: PointerEvent): Point => {
    const box = view.current?.getBoundingClientRect();
    return {
      x: event.clientX - (box?.left ?? 0) - (box?.width ?? 0) / 2,
      y: event.clientY - (box?.top ?? 0) - (box?.height ?? 0) / 2,
    };
  };
  const show = (next: Zoom) => {
    current.current = next;
    setZoom(next);
  };
  const restart = () => {
    gesture.current = { start: current.current, from: new Map(pointers.current) };
    setGesturing(pointers.current.size > 0);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const at = placeOf(event);
    pointers.current.set(event.pointerId, at);
    press.current = pointers.current.size === 1 ? { at, time: event.timeStamp, moved: false } : undefined;
    restart();
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const at = placeOf(event);
    pointers.current.set(event.pointerId, at);
    const { start, from } = gesture.current;
    if (press.current && Math.hypot(at.x - press.current.at.x, at.y - press.current.at.y) > TAP_SLOP_PX) {
      press.current = { ...press.current, moved: true };
    }
    const [first, second] = [...pointers.current.keys()];
    const startFirst = from.get(first);
    const startSecond = second === undefined ? undefined : from.get(second);
    const nowFirst = pointers.current.get(first);
    const nowSecond = second === undefined ? undefined : pointers.current.get(second);
    if (startFirst && nowFirst && startSecond && nowSecond) {
      show(pinch(start, [startFirst, startSecond], [nowFirst, nowSecond], size()));
    } else if (startFirst && nowFirst) {
      show(pan(start, startFirst, nowFirst, size()));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const tapped = press.current;
    press.current = undefined;
    restart();
    if (event.type !== 'pointerup' || !tapped || tapped.moved || pointers.current.size > 0) return;
    if (event.timeStamp - tapped.time > TAP_MS) return;
    const tap = { at: tapped.at, time: event.timeStamp };
    if (isSecondTap(lastTap.current, tap)) {
      lastTap.current = undefined;
      show(doubleTap(current.current, tap.at, size()));
    } else {
      lastTap.current = tap;
    }
  };

  return {
    zoom,
    gesturing,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}
