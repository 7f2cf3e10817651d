/** Faults and limits that tests put on media transfers. */
export class TransferControls {
  private readonly rates = new Map<string, number>();
  private failures: { count: number; status: number } = { count: 0, status: 503 };
  private cuts: { afterBytes: number; path?: string }[] = [];

  /** Limits every transfer of `path` to `bytesPerSecond`; 0 lifts the limit. */
  throttle(path: string, bytesPerSecond: number): void {
    if (bytesPerSecond > 0) this.rates.set(path, bytesPerSecond);
    else this.rates.delete(path);
  }

  failNext(count: number, status: number): void {
    this.failures = { count, status };
  }

  /** The next transfer (of `path`, or of any file) stops after `afterBytes` bytes. */
  cutNext(afterBytes: number, path?: string): void {
    this.cuts.push({ afterBytes, path });
  }

  rateOf(path: string): number | undefined {
    return this.rates.get(path);
  }

  /** The status to fail this transfer with, when a failure is pending. */
  takeFailure(): number | undefined {
    if (this.failures.count === 0) return undefined;
    this.failures.count -= 1;
    return this.failures.status;
  }

  takeCut(path: string): number | undefined {
    const index = this.cuts.findIndex((cut) => cut.path === undefined || cut.path === path);
    if (index < 0) return undefined;
    return this.cuts.splice(index, 1)[0].afterBytes;
  }

  clear(): void {
    this.rates.clear();
    this.failures = { count: 0, status: 503 };
    this.cuts = [];
  }
}
