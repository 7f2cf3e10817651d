interface Window {
  count: number;
  endsAt: number;
}

const FIRST_SWEEP_SIZE = 1024;

/**
 * Events counted per key in fixed windows that start at a key's first event. Windows that have
 * ended are swept out as the map grows, so many keys seen once cost nothing for long.
 */
export class WindowCounts {
  private readonly windows = new Map<string, Window>();
  private sweepAtSize = FIRST_SWEEP_SIZE;

  constructor(private readonly windowMs: number) {}

  /** Events of `key` in its current window. */
  count(key: string, now = Date.now()): number {
    const window = this.windows.get(key);
    return window && window.endsAt > now ? window.count : 0;
  }

  add(key: string, now = Date.now()): void {
    const window = this.windows.get(key);
    if (window && window.endsAt > now) {
      window.count += 1;
      return;
    }
    this.windows.set(key, { count: 1, endsAt: now + this.windowMs });
    if (this.windows.size >= this.sweepAtSize) this.sweep(now);
  }

  forget(key: string): void {
    this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
    this.sweepAtSize = FIRST_SWEEP_SIZE;
  }

  /** Keys held, ended windows not yet swept included. */
  get size(): number {
    return this.windows.size;
  }

  private sweep(now: number): void {
    for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
    this.sweepAtSize = Math.max(FIRST_SWEEP_SIZE, this.windows.size * 2);
  }
}
