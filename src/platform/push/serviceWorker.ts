import { whenIdle } from '../idle';

/**
 * Registers the service worker of a built app (the offline shell and background push). The development
 * server has none: its modules are not the built worker, and a worker there would cache them.
 */
export async function registerServiceWorker(
  container: Pick<ServiceWorkerContainer, 'register'> | undefined = globalThis.navigator?.serviceWorker,
  production: boolean = import.meta.env.PROD,
): Promise<ServiceWorkerRegistration | undefined> {
  if (!production || !container) return undefined;
  const base = import.meta.env.BASE_URL;
  try {
    return await container.register(`${base}sw.js`, { type: 'module', scope: base });
  } catch {
    // Without it the app still runs online, without an offline start or background push.
    return undefined;
  }
}

let requested = false;

/**
 * Registers the service worker once per page, when the screen now shown has settled: its install
 * fetches what the page has not (the rest of the app's code, fonts and pictures), which must not
 * hold up a first visit. Once registered it stays so for later visits, and stores push messages that
 * arrive while no page of the app shows.
 */
export function registerServiceWorkerWhenIdle(): void {
  if (requested) return;
  requested = true;
  whenIdle(() => void registerServiceWorker());
}
