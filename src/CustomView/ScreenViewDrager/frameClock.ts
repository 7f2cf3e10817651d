/** Where animations take their frames and time from; tests drive one by hand. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Runs `onFrame` with the time since `start` on every frame until it answers false or is cancelled. */
export function runFrames(clock: FrameClock, onFrame: (elapsedMs: number) => boolean): () => void {
  const start = clock.now();
  let handle = 0;
  let running = true;
  const tick = () => {
    if (!running) return;
    if (onFrame(clock.now() - start)) handle = clock.request(tick);
    else running = false;
  };
  handle = clock.request(tick);
  return () => {
    running = false;
    clock.cancel(handle);
  };
}
