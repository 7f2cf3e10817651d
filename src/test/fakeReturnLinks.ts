// Stands in for the platform's links and lifecycle in screen tests: the test delivers links and resumes.

const listeners = new Set<(link: string) => boolean>();
const resumeListeners = new Set<() => void>();
let subscriptions = 0;

export function subscribeLinks(listener: (link: string) => boolean): () => void {
  subscriptions += 1;
  const own = (link: string) => listener(link);
  listeners.add(own);
  return () => listeners.delete(own);
}

export function onAppResumed(listener: () => void): () => void {
  resumeListeners.add(listener);
  return () => resumeListeners.delete(listener);
}

/** Answers whether a listener took the link. */
export function deliverLink(link: string): boolean {
  let taken = false;
  for (const listener of [...listeners]) taken = listener(link) || taken;
  return taken;
}

export function resumeApp(): void {
  for (const listener of [...resumeListeners]) listener();
}

export const linkState = () => ({ subscriptions, listening: listeners.size });

export function resetLinks(): void {
  listeners.clear();
  resumeListeners.clear();
  subscriptions = 0;
}
