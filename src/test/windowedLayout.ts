/**
 * happy-dom lays nothing out, so a windowed list would find its box 0 pixels tall and draw no row.
 * Its box is given a phone screen's size here; its rows still measure 0, so every row is drawn.
 */
for (const [name, size] of [
  ['clientHeight', 844],
  ['clientWidth', 390],
] as const) {
  const base = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)?.get;
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-windowed') ? size : (base?.call(this) ?? 0);
    },
  });
}
