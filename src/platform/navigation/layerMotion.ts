import { useLayoutEffect, useState } from 'react';
import { motionMs } from './motion';
import type { Pose } from './types';

export interface Move {
  readonly from: Pose;
  readonly to: Pose;
}

/**
 * The pose to draw and the move that led to it. A layer that animates in is first drawn off-stage and
 * moved to its pose only once the browser has rendered a frame with it there, so the CSS transition runs
 * without forcing the new screen's layout inside the commit.
 */
export function useLayerMove(animateIn: boolean, pose: Pose): Move {
  const [entered, setEntered] = useState(!animateIn);
  useLayoutEffect(() => {
    if (entered) return;
    // The first callback comes before the frame that draws the start pose, the second after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setEntered(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [entered]);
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
