import { setEngineLoader } from '../platform/sqlite';
import { browserEngine } from '../platform/sqlite/engine';
import { shellFile } from './shell';

/** Opens databases here with the wasm from the shell's cache: the worker's own fetches skip it. */
export function readWasmFromCache(cacheName: string): void {
  setEngineLoader(
    browserEngine({ readWasm: async (url) => (await shellFile(cacheName, url)).arrayBuffer() }),
  );
}
