// Stands in for the platform's links and lifecycle in screen tests: the test delivers links and resumes.

const listeners = new Set<(link: string) => void>();
const resumeListeners = new Set<() => void>();
let subscriptions = 0;

export function subscribeLinks(listener: (link: string) => void): () => void {
  subscriptions += 1;
  const own = (link: string) => listener(link);
  listeners.add(own);
  return () => listeners.delete(own);
}

export function onAppResumed(listener: () => void): () => void {
  resumeListeners.add(listener);
  return () => resumeListeners.delete(listener);
}

export function deliverLink(link: string): void {
  for (const listener of [...listeners]) listener(link);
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
