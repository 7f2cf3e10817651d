import { Connection, type Database, type Executor } from './database';
import { currentEngine } from './engine';

export type { Database, Executor, Row, SqlValue, Where } from './database';
export { setEngineLoader } from './engine';

export interface OpenOptions {
  version: number;
  /** Runs once, inside one transaction, when the file is new. */
  onCreate: (db: Executor) => Promise<void>;
}

/** Opens a database file by name; later calls in this context get the connection already open. */
export function openDatabase(name: string, options: OpenOptions): Promise<Database> {
  const { connections } = currentEngine();
  let connection = connections.get(name);
  if (!connection) {
    connection = connect(name, options);
    connections.set(name, connection);
    // A failed open must not stay cached: the next call tries again.
    connection.catch(() => connections.delete(name));
  }
  return connection;
}

async function connect(name: string, { version, onCreate }: OpenOptions): Promise<Database> {
  const engine = currentEngine();
  const api = await engine.api;
  const handle = await engine.enqueue(() => api.open_v2(name));
  const db = new Connection(name, api, handle, engine.enqueue);
  // The version is read inside the write lock, so two contexts opening a new file create it once.
  await db.transaction(async (tx) => {
    const [row] = await tx.rawQuery('PRAGMA user_version');
    if (Number(row?.user_version ?? 0) !== 0) return;
    await onCreate(tx);
    await tx.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
  });
  return db;
}

export { textOf, wholeNumberOf } from './rowValues';
