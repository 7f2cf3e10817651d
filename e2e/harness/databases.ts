import { countRows, writeRows } from './writeRows';

// Writes from the UI thread and from a dedicated worker at the same time, then counts.
async function run(count: number) {
  const worker = new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module' });
  const workerDone = new Promise<{ ok: boolean; error?: string }>((resolve) => {
    worker.onmessage = (event) => resolve(event.data);
  });
  worker.postMessage({ first: 1, count });
  await writeRows('page', count + 1, count);
  const result = await workerDone;
  worker.terminate();
  if (!result.ok) throw new Error(result.error);
  return countRows();
}

Object.assign(window, { runDatabases: run, countRows });
