import { browserFrames, type FrameClock, runFrames } from './frameClock';

/**
 * The progress of the story on screen, from 0 to 1 over its run time, on its own clock. Listeners hear
 * every change; a stopped progress continues from where it stopped.
 */
export class StoryProgress {
  private valueNow = 0;
  private durationMs = 0;
  private cancel: (() => void) | null = null;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(private readonly clock: FrameClock = browserFrames) {}

  get value(): number {
    return this.valueNow;
  }

  get running(): boolean {
    return this.cancel !== null;
  }

  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** From 0 over a new run time. */
  restart(durationMs: number): void {
    this.stop();
    this.durationMs = durationMs;
    this.set(0);
    this.forward();
  }

  /** Continues from the current value; nothing once complete. */
  forward(): void {
    if (this.running || this.valueNow >= 1) return;
    const from = this.valueNow;
    const remaining = (1 - from) * this.durationMs;
    this.cancel = runFrames(this.clock, (elapsed) => {
      const value = remaining <= 0 ? 1 : Math.min(1, from + elapsed / this.durationMs);
      if (value >= 1) this.cancel = null;
      this.set(value);
      return value < 1;
    });
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private set(value: number): void {
    if (value === this.valueNow && value !== 0) return;
    this.valueNow = value;
    for (const listener of this.listeners) listener(value);
  }
}
