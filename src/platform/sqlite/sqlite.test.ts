/*
 * Exercises the SQLite layer through its public open call, with storage renewed before each test
 * and a separate file name in each. Two tests also replace the engine loader, which drops the
 * current engine together with its cached connections: one makes the first load fail, the other
 * reopens an existing file as a new context would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nodeEngine, useFreshStorage } from '../../test/nodeSetup';
import { type Executor, openDatabase, setEngineLoader } from '.';

const schema = {
  version: 1,
  onCreate: async (db: Executor) => {
    await db.execute('CREATE TABLE Item(id INTEGER PRIMARY KEY, name TEXT, big INTEGER)');
  },
};

describe('sqlite layer', () => {
  beforeEach(useFreshStorage);

  it('hands back the open connection and creates the schema once', async () => {
    let creates = 0;
    const options = {
      version: 1,
      onCreate: async (db: Executor) => {
        creates++;
        await schema.onCreate(db);
      },
    };
    // Both opens start before either finishes. The second finds the first one's pending promise in
    // the connection map, so they share one object and one create step.
    const [a, b] = await Promise.all([openDatabase('one.db', options), openDatabase('one.db', options)]);
    expect(a).toBe(b);
    expect(creates).toBe(1);
  });

  it('keeps the order of queued calls and binds values as data', async () => {
    const db = await openDatabase('order.db', schema);
    // Pasted into the SQL, this text would end the value and drop the table; bound, it is stored
    // and matched as plain text.
    const name = `x'); DROP TABLE Item; --`;
    // The inserts are deliberately not awaited, so all 20 are queued before the first count.
    const writes = Array.from({ length: 20 }, (_, i) =>
      db.insert('Item', { id: i + 1, name, big: 2 ** 40 + i }),
    );
    // Each count is queued behind all the inserts, so each must see 20 and not a partial number.
    const counts = writes.map(() => db.count('Item'));
    expect(await Promise.all(counts)).toEqual(Array.from({ length: 20 }, () => 20));
    const rows = await db.query('Item', { where: 'name = ?', whereArgs: [name] });
    expect(rows).toHaveLength(20);
    // Index 3 comes from i = 3, hence id 4. Its large value does not fit in 32 bits and must still
    // return as an exact number.
    expect(rows[3]).toEqual({ id: 4, name, big: 2 ** 40 + 3 });
  });

  it('replaces on conflict only when asked', async () => {
    const db = await openDatabase('conflict.db', schema);
    await db.insert('Item', { id: 1, name: 'a', big: 1 });
    // The repeated primary key must fail here, which shows that a plain insert does not overwrite.
    await expect(db.insert('Item', { id: 1, name: 'b', big: 2 })).rejects.toThrow();
    await db.insert('Item', { id: 1, name: 'c', big: 3 }, { conflict: 'replace' });
    expect(await db.query('Item')).toEqual([{ id: 1, name: 'c', big: 3 }]);
  });

  it('updates, deletes and counts by condition', async () => {
    const db = await openDatabase('crud.db', schema);
    for (const id of [3, 1, 2]) await db.insert('Item', { id, name: `n${id}`, big: id });
    expect(await db.update('Item', { name: 'z' }, { where: 'id >= ?', whereArgs: [2] })).toBe(2);
    expect(await db.count('Item', { where: 'name = ?', whereArgs: ['z'] })).toBe(2);
    expect(await db.delete('Item', { where: 'id = ?', whereArgs: [3] })).toBe(1);
    // The ids went in as 3, 1, 2. An INTEGER PRIMARY KEY is the rowid, and the plain table scan
    // follows it, so 1 and 2 come back sorted.
    expect((await db.query('Item')).map((r) => r.id)).toEqual([1, 2]);
  });

  it('rolls a failed transaction back and keeps the connection usable', async () => {
    const db = await openDatabase('tx.db', schema);
    await expect(
      db.transaction(async (tx) => {
        await tx.insert('Item', { id: 1, name: 'a', big: 1 });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.count('Item')).toBe(0);
    // SQLite refuses BEGIN inside an open transaction, so this one succeeds only if the failed one
    // was really closed.
    await db.transaction(async (tx) => {
      await tx.insert('Item', { id: 2, name: 'b', big: 2 });
    });
    expect(await db.count('Item')).toBe(1);
  });

  it('loads the engine again after a load that failed, instead of failing every later open', async () => {
    let loads = 0;
    setEngineLoader(async () => {
      loads++;
      if (loads === 1) throw new Error('wasm not fetched');
      return nodeEngine();
    });
    await expect(openDatabase('retry.db', schema)).rejects.toThrow('wasm not fetched');
    // The failed load removed both the engine and the cached connection, so this open calls the
    // loader a second time.
    const db = await openDatabase('retry.db', schema);
    await db.insert('Item', { id: 1, name: 'a', big: 1 });
    expect(await db.count('Item')).toBe(1);
    expect(loads).toBe(2);
  });

  it('runs no create step on a file that exists', async () => {
    const first = await openDatabase('kept.db', schema);
    await first.insert('Item', { id: 7, name: 'kept', big: 0 });
    // A new context over the same storage, as a later start of the app.
    setEngineLoader(nodeEngine);
    let created = false;
    const again = await openDatabase('kept.db', {
      version: 1,
      onCreate: async () => {
        created = true;
      },
    });
    expect(again).not.toBe(first);
    // The first open set user_version to 1, so the second returns before its create step.
    expect(created).toBe(false);
    expect(await again.query('Item')).toEqual([{ id: 7, name: 'kept', big: 0 }]);
  });
});
