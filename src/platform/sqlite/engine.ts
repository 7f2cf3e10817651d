import * as SQLite from '@journeyapps/wa-sqlite';
import { type Database, type Enqueue, serialQueue } from './database';

export type SqliteApi = ReturnType<typeof SQLite.Factory>;

/** The SQLite engine of one execution context: the API bound to its module with a default VFS registered. */
export interface SqliteEngine {
  api: Promise<SqliteApi>;
  connections: Map<string, Promise<Database>>;
  enqueue: Enqueue;
}

export type EngineLoader = () => Promise<SqliteApi>;

/**
 * The browser engine: the asyncify build over IndexedDB, so the UI, the download worker and the
 * service worker can share one database file. A service worker's own fetches skip its cache, so
 * offline it hands in `readWasm` to take the wasm from there.
 */
export const browserEngine =
  (readWasm?: (url: string) => Promise<ArrayBuffer>): EngineLoader =>
  async () => {
    const [{ default: factory }, { IDBBatchAtomicVFS }, { default: wasmUrl }] = await Promise.all([
      import('@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs'),
      import('@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js'),
      import('@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url'),
    ]);
    const module = await factory(
      readWasm ? { wasmBinary: await readWasm(wasmUrl) } : { locateFile: () => wasmUrl },
    );
    const api = SQLite.Factory(module);
    // biome-ignore lint/suspicious/noExplicitAny: the package's typings lag its constructor signature
    const vfs = await (IDBBatchAtomicVFS as any).create('kavira', module);
    api.vfs_register(vfs, true);
    return api;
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
