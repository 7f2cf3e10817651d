/**
 * The bytes of the generated test file of `size` bytes: a fixed pseudo-random run, the same at every
 * call, with no period a buffer's edge could hide a slip in.
 */
export function generatedBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  let state = 0x9e3779b9;
  for (let at = 0; at < size; at += 4) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    const word = state >>> 0;
    for (let i = 0; i < 4 && at + i < size; i++) bytes[at + i] = (word >>> (8 * i)) & 0xff;
  }
  return bytes;
}

/** Faults and limits that tests put on media transfers, and what they count of them. */
export class TransferControls {
  private readonly rates = new Map<string, number>();
  private readonly counts = new Map<string, number>();
  private generated: Buffer | undefined;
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

  /** One more request for `path`, whatever its answer. */
  count(path: string): void {
    this.counts.set(path, (this.counts.get(path) ?? 0) + 1);
  }

  transfersOf(path: string): number {
    return this.counts.get(path) ?? 0;
  }

  /** The generated file of that size; the last one asked for is kept, so a large file is made once. */
  generatedFile(size: number): Buffer {
    if (this.generated?.length !== size) this.generated = generatedBytes(size);
    return this.generated;
  }

  clear(): void {
    this.rates.clear();
    this.counts.clear();
    this.generated = undefined;
    this.failures = { count: 0, status: 503 };
    this.cuts = [];
  }
}
