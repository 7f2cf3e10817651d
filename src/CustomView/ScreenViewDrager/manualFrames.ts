import type { FrameClock } from './frameClock';

/** A frame clock for tests: `advance(ms)` runs one frame every 16 ms of the time given. */
export function manualFrames(): FrameClock & { advance(ms: number): void } {
  let now = 0;
  let next = 1;
  const pending = new Map<number, () => void>();
  const frame = () => {
    const due = [...pending.values()];
    pending.clear();
    for (const callback of due) callback();
  };
  return {
    now: () => now,
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => pending.delete(handle),
    advance(ms) {
      for (let left = ms; left > 0; left -= 16) {
        now += Math.min(16, left);
        frame();
      }
    },
  };
}
