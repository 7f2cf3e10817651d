import { setEngineLoader } from '../platform/sqlite';
import { browserEngine } from '../platform/sqlite/engine';

/** Opens databases here with the wasm from the shell's cache: the worker's own fetches skip it. */
export function readWasmFromCache(cacheName: string): void {
  setEngineLoader(
    browserEngine(async (url) => {
      const cached = await (await caches.open(cacheName)).match(url);
      return (cached ?? (await fetch(url))).arrayBuffer();
    }),
  );
}
