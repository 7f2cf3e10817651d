import 'fake-indexeddb/auto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import factory from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { IDBFactory } from 'fake-indexeddb';
import { setEngineLoader } from '../platform/sqlite';
import { apiOver } from '../platform/sqlite/engine';
import { MemoryDirectory } from './memoryDirectory';

export type { MemoryDirectory };

import { createWebLocks } from './webLocks';

// Node 20 has no navigator at all; happy-dom has one whose locks are null.
if (!globalThis.navigator) Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
if (!globalThis.navigator.locks) {
  Object.defineProperty(globalThis.navigator, 'locks', { value: createWebLocks(), configurable: true });
}

// The same engine as in the browser, with the wasm read from disk instead of fetched.
export const nodeEngine = async () => {
  const wasmPath = createRequire(import.meta.url).resolve('@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm');
  return apiOver(await factory({ wasmBinary: await readFile(wasmPath) }), IDBBatchAtomicVFS);
};

let documents = new MemoryDirectory();
Object.defineProperty(globalThis.navigator, 'storage', {
  value: { getDirectory: async () => documents },
  configurable: true,
});

/** Starts a test on empty storage: new IndexedDB and files, and a new engine with no open connection. */
export function useFreshStorage(): MemoryDirectory {
  globalThis.indexedDB = new IDBFactory();
  documents = new MemoryDirectory();
  setEngineLoader(nodeEngine);
  return documents;
}

setEngineLoader(nodeEngine);
