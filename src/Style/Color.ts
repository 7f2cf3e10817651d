/** An immutable 32-bit ARGB colour. */
export class Color {
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  /** 0-255. */
  get alpha(): number {
    return this.argb >>> 24;
  }

  /** The same colour with the given alpha (0-255, rounded and clamped). */
  withAlpha(alpha: number): Color {
    const a = Math.min(255, Math.max(0, Math.round(alpha)));
    return new Color(a * 0x1000000 + (this.argb & 0xffffff));
  }

  /** CSS form, e.g. `rgba(29, 29, 29, 0.863)`; three decimals keep every 8-bit alpha distinct. */
  get css(): string {
    const red = (this.argb >>> 16) & 0xff;
    const green = (this.argb >>> 8) & 0xff;
    const blue = this.argb & 0xff;
    return `rgba(${red}, ${green}, ${blue}, ${Number((this.alpha / 255).toFixed(3))})`;
  }
}
