import * as SQLite from '@journeyapps/wa-sqlite';
import asyncifyWasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';
import jspiWasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-jspi.wasm?url';
import type { Database, SqliteApi } from './database';
import { type Enqueue, serialQueue } from './serialQueue';

/** The SQLite engine of one execution context: the API bound to its module with a default VFS registered. */
export interface SqliteEngine {
  api: Promise<SqliteApi>;
  connections: Map<string, Promise<Database>>;
  enqueue: Enqueue;
}

export type EngineLoader = () => Promise<SqliteApi>;

type ModuleFactory = (options?: object) => Promise<unknown>;

/** One build of the engine: its code and the wasm that goes with it. */
interface EngineBuild {
  wasmUrl: string;
  factory: () => Promise<ModuleFactory>;
}

export type EngineBuildName = 'jspi' | 'asyncify';

/**
 * Both builds let the VFS answer SQLite with promises over IndexedDB: the JSPI build through the
 * browser's JavaScript Promise Integration (a much smaller wasm), the asyncify build by rewriting
 * its own code, which every browser runs.
 */
export const engineBuilds: Record<EngineBuildName, EngineBuild> = {
  jspi: {
    wasmUrl: jspiWasmUrl,
    factory: async () => (await import('@journeyapps/wa-sqlite/dist/wa-sqlite-jspi.mjs')).default,
  },
  asyncify: {
    wasmUrl: asyncifyWasmUrl,
    factory: async () => (await import('@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs')).default,
  },
};

/** The build this context runs: JSPI wherever the browser has it, in a page and in workers alike. */
export function engineBuildHere(): EngineBuildName {
  return typeof (WebAssembly as { Suspending?: unknown }).Suspending === 'function' ? 'jspi' : 'asyncify';
}

type VfsClass = typeof import('@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js').IDBBatchAtomicVFS;

/** The API over a loaded module, with the IndexedDB VFS as its default, so every context shares the files. */
export async function apiOver(module: unknown, vfsClass: VfsClass): Promise<SqliteApi> {
  const api = SQLite.Factory(module);
  // biome-ignore lint/suspicious/noExplicitAny: the package's typings lag its constructor signature
  const vfs = await (vfsClass as any).create('kavira', module);
  api.vfs_register(vfs, true);
  return api;
}

export interface BrowserEngineOptions {
  /** Which build to run; the one this context supports by default. */
  build?: EngineBuildName;
  /** Where the wasm comes from instead of a fetch: a service worker's own fetches skip its cache. */
  readWasm?: (url: string) => Promise<ArrayBuffer>;
}

/** The browser engine over IndexedDB, so the UI, the download worker and the service worker share one file. */
export const browserEngine =
  ({ build = engineBuildHere(), readWasm }: BrowserEngineOptions = {}): EngineLoader =>
  async () => {
    const { wasmUrl, factory } = engineBuilds[build];
    const [load, { IDBBatchAtomicVFS }] = await Promise.all([
      factory(),
      import('@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js'),
    ]);
    const module = await load(
      readWasm ? { wasmBinary: await readWasm(wasmUrl) } : { locateFile: () => wasmUrl },
    );
    return apiOver(module, IDBBatchAtomicVFS);
  };

let loader: EngineLoader = browserEngine();
let engine: SqliteEngine | undefined;

/** The context's engine; its connections live and die with it. */
export function currentEngine(): SqliteEngine {
  if (!engine) {
    const fresh: SqliteEngine = { api: loader(), connections: new Map(), enqueue: serialQueue() };
    // A load that failed (the wasm not fetched) must not stay: the next open loads the engine again.
    fresh.api.catch(() => {
      if (engine === fresh) engine = undefined;
    });
    engine = fresh;
  }
  return engine;
}

/** Lets Node tests run the same engine with the wasm read from disk; each call starts afresh. */
export function setEngineLoader(next: EngineLoader): void {
  loader = next;
  engine = undefined;
}
