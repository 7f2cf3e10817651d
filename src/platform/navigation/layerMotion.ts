import { type RefObject, useLayoutEffect, useState } from 'react';
import { motionMs } from './motion';
import type { Pose } from './types';

export interface Move {
  readonly from: Pose;
  readonly to: Pose;
}

/**
 * The pose to draw and the move that led to it. A layer that animates in is first drawn off-stage,
 * its style is flushed, and only then is it moved to its pose, so the CSS transition runs.
 */
export function useLayerMove(animateIn: boolean, pose: Pose, ref: RefObject<HTMLElement | null>): Move {
  const [entered, setEntered] = useState(!animateIn);
  useLayoutEffect(() => {
    if (entered) return;
    ref.current?.getBoundingClientRect();
    setEntered(true);
  }, [entered, ref]);
  const shown: Pose = entered ? pose : 'incoming';
  const [move, setMove] = useState<Move>({ from: shown, to: shown });
  if (move.to !== shown) {
    const next = { from: move.to, to: shown };
    setMove(next);
    return next;
  }
  return move;
}

/** Moving back towards the stage or off it runs the reverse motion. */
export function isReverse({ from, to }: Move): boolean {
  return to === 'incoming' || (to === 'current' && from === 'covered');
}

export function moveMs(move: Move, durationMs: number, reverseDurationMs: number): number {
  return motionMs(isReverse(move) ? reverseDurationMs : durationMs);
}

/** A covered layer is hidden once the layer above has finished covering it. */
export function visibilityStyle(move: Move, ms: number) {
  const hidden = move.to === 'covered';
  return {
    visibility: hidden ? ('hidden' as const) : ('visible' as const),
    transition: `visibility 0s linear ${hidden ? ms : 0}ms`,
  };
}
