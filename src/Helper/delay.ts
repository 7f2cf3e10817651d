/** A wait that nothing cancels: what follows it runs even once the screen that started it has gone. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
