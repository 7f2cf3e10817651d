/*
 * Builds the app's one DeepLinks from the browser's own objects when the module loads, and exports
 * its methods as plain functions, so all importers share one set of subscribers.
 */
import { createDeepLinks } from './deepLinks';

export type { DeepLinks, LinkEnvironment } from './deepLinks';
export { APP_LINK_PATHS, createDeepLinks, HANDOVER_LIMIT_MS } from './deepLinks';

export const {
  takeLaunchLink,
  subscribe: subscribeLinks,
  handOver,
  keepWhileAway,
  takeKept,
} = createDeepLinks({
  location: window.location,
  history: window.history,
  locks: navigator.locks,
  // Reached at each call: the getter itself throws where storage is switched off.
  storage: {
    getItem: (key) => sessionStorage.getItem(key),
    setItem: (key, value) => sessionStorage.setItem(key, value),
    removeItem: (key) => sessionStorage.removeItem(key),
  },
  openChannel: (name) => new BroadcastChannel(name),
  onRestoredFromCache: (listener) =>
    window.addEventListener('pageshow', (event) => {
      // pageshow also fires on an ordinary load, where the kept text must stay for takeKept.
      if (event.persisted) listener();
    }),
});
