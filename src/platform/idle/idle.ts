/**
 * Runs `work` once the page has drawn and nothing else waits for the main thread, or after
 * `latestMs` at the latest; answers a cancel. Where the browser cannot tell idle time, it runs
 * after the current task.
 */
export function whenIdle(work: () => void, latestMs = 2000): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(work, { timeout: latestMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
