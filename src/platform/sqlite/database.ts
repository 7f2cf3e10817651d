/*
 * Turns table-level calls into SQL on one wa-sqlite connection. The statement methods build their
 * text and pass it through one routine that prepares, binds, steps and collects rows. The public
 * connection wraps each call in an entry of the queue it is given, and a transaction is a single
 * entry from BEGIN to COMMIT or ROLLBACK. Work inside a transaction must therefore use the
 * executor handed to it: awaiting the connection itself there waits for an entry queued behind the
 * transaction, and neither ends.
 */
import * as SQLite from '@journeyapps/wa-sqlite';
import type { Enqueue } from './serialQueue';

export type SqliteApi = ReturnType<typeof SQLite.Factory>;

export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

/**
 * The arguments fill the `?` marks in order. The condition goes into the SQL as written, so values
 * belong in the arguments.
 */
export interface Where {
  where?: string;
  whereArgs?: SqlValue[];
}

/** What may run inside a transaction: plain statements on the connection that owns it. */
export interface Executor {
  execute(sql: string, args?: SqlValue[]): Promise<void>;
  rawQuery(sql: string, args?: SqlValue[]): Promise<Row[]>;
  query(table: string, options?: Where): Promise<Row[]>;
  insert(table: string, values: Row, options?: { conflict?: 'replace' }): Promise<number>;
  update(table: string, values: Row, options?: Where): Promise<number>;
  delete(table: string, options?: Where): Promise<number>;
  count(table: string, options?: Where): Promise<number>;
}

export interface Database extends Executor {
  readonly name: string;
  /**
   * Commits when the work's promise resolves and rolls back when it rejects, so the work must
   * await every statement it starts.
   */
  transaction<T>(work: (tx: Executor) => Promise<T>): Promise<T>;
}

// Table and column names come from our own code only; quoting keeps a stray word from being read as SQL.
const ident = (name: string) => `"${name.replaceAll('"', '""')}"`;
/**
 * A missing or empty condition adds no WHERE, so an update or delete then covers the whole table.
 */
const whereClause = (options?: Where) => (options?.where ? ` WHERE ${options.where}` : '');

function normalise(value: unknown): SqlValue {
  // Number is exact up to 2 ** 53 - 1, so 2 ** 40 survives unchanged while integers beyond that
  // range may be rounded.
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Uint8Array) throw new Error('blob columns are not used by this app');
  return value as SqlValue;
}

class Statements implements Executor {
  constructor(
    private readonly api: SqliteApi,
    private readonly handle: number,
  ) {}

  /**
   * The engine prepares the statements of the text one after another and finalizes each as the
   * loop leaves it, also on an error. The same arguments are bound to each statement, and all rows
   * land in one list.
   */
  async rawQuery(sql: string, args: SqlValue[] = []): Promise<Row[]> {
    const rows: Row[] = [];
    for await (const stmt of this.api.statements(this.handle, sql)) {
      if (args.length) this.api.bind_collection(stmt, args);
      const columns = this.api.column_names(stmt);
      while ((await this.api.step(stmt)) === SQLite.SQLITE_ROW) {
        const values = this.api.row(stmt);
        // Rows are keyed by column name, so of two result columns with the same name only the
        // later value stays; a join needs aliases.
        const row: Row = {};
        columns.forEach((column, i) => {
          row[column] = normalise(values[i]);
        });
        rows.push(row);
      }
    }
    return rows;
  }

  async execute(sql: string, args: SqlValue[] = []): Promise<void> {
    await this.rawQuery(sql, args);
  }

  query(table: string, options?: Where): Promise<Row[]> {
    return this.rawQuery(`SELECT * FROM ${ident(table)}${whereClause(options)}`, options?.whereArgs);
  }

  async insert(table: string, values: Row, options?: { conflict?: 'replace' }): Promise<number> {
    const columns = Object.keys(values);
    // REPLACE deletes the conflicting row before inserting, so columns left out of the values take
    // their defaults instead of keeping the old contents.
    const verb = options?.conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
    const sql = `${verb} INTO ${ident(table)} (${columns.map(ident).join(',')}) VALUES (${columns.map(() => '?').join(',')})`;
    await this.rawQuery(sql, Object.values(values));
    // This is the connection's latest id, so no other insert may run on the handle in between; the
    // queue holds back calls from outside.
    return this.api.last_insert_id(this.handle);
  }

  async update(table: string, values: Row, options?: Where): Promise<number> {
    const sets = Object.keys(values).map((column) => `${ident(column)} = ?`);
    // SET marks precede WHERE marks in the text, so the new values bind first: { name: 'z' } with
    // `id >= ?` and [2] binds ['z', 2].
    const args = [...Object.values(values), ...(options?.whereArgs ?? [])];
    await this.rawQuery(`UPDATE ${ident(table)} SET ${sets.join(',')}${whereClause(options)}`, args);
    // Counts the rows the condition matched, including those that already held the new values.
    return this.api.changes(this.handle);
  }

  async delete(table: string, options?: Where): Promise<number> {
    await this.rawQuery(`DELETE FROM ${ident(table)}${whereClause(options)}`, options?.whereArgs);
    return this.api.changes(this.handle);
  }

  async count(table: string, options?: Where): Promise<number> {
    const rows = await this.rawQuery(
      `SELECT COUNT(*) AS n FROM ${ident(table)}${whereClause(options)}`,
      options?.whereArgs,
    );
    return Number(rows[0]?.n ?? 0);
  }
}

/**
 * One open connection. The asyncify engine takes no overlapping calls, not even on two connections,
 * so every call waits in the engine's queue; a transaction holds the queue until it ends.
 */
export class Connection implements Database {
  /**
   * Runs on the handle without queueing, so it is reached only from inside a queue entry.
   */
  private readonly statements: Statements;

  constructor(
    readonly name: string,
    api: SqliteApi,
    handle: number,
    private readonly enqueue: Enqueue,
  ) {
    this.statements = new Statements(api, handle);
  }

  execute(sql: string, args?: SqlValue[]) {
    return this.enqueue(() => this.statements.execute(sql, args));
  }
  rawQuery(sql: string, args?: SqlValue[]) {
    return this.enqueue(() => this.statements.rawQuery(sql, args));
  }
  query(table: string, options?: Where) {
    return this.enqueue(() => this.statements.query(table, options));
  }
  insert(table: string, values: Row, options?: { conflict?: 'replace' }) {
    return this.enqueue(() => this.statements.insert(table, values, options));
  }
  update(table: string, values: Row, options?: Where) {
    return this.enqueue(() => this.statements.update(table, values, options));
  }
  delete(table: string, options?: Where) {
    return this.enqueue(() => this.statements.delete(table, options));
  }
  count(table: string, options?: Where) {
    return this.enqueue(() => this.statements.count(table, options));
  }

  transaction<T>(work: (tx: Executor) => Promise<T>): Promise<T> {
    return this.enqueue(() => runInTransaction(this.statements, work));
  }
}

async function runInTransaction<T>(tx: Executor, work: (tx: Executor) => Promise<T>): Promise<T> {
  // IMMEDIATE takes the write lock up front, so two contexts never deadlock upgrading a read.
  await tx.execute('BEGIN IMMEDIATE');
  // BEGIN stays outside the try: if it fails, there is no transaction of ours to roll back.
  try {
    const result = await work(tx);
    await tx.execute('COMMIT');
    return result;
  } catch (error) {
    // SQLite ends the transaction by itself on some errors, and ROLLBACK then fails; that failure
    // is dropped so the caller gets the original error.
    await tx.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
