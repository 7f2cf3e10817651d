import { setEngineLoader } from '../../src/platform/sqlite';
import { browserEngine, type EngineBuildName } from '../../src/platform/sqlite/engine';
import { countRows, writeRows } from './writeRows';

// The engine build named in the address, in the page and in the worker alike.
const build = (new URLSearchParams(location.search).get('engine') ?? undefined) as
  | EngineBuildName
  | undefined;
setEngineLoader(browserEngine({ build }));

// Writes from the UI thread and from a dedicated worker at the same time, then counts.
async function run(count: number) {
  const worker = new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module' });
  const workerDone = new Promise<{ ok: boolean; error?: string }>((resolve) => {
    worker.onmessage = (event) => resolve(event.data);
  });
  worker.postMessage({ first: 1, count, build });
  await writeRows('page', count + 1, count);
  const result = await workerDone;
  worker.terminate();
  if (!result.ok) throw new Error(result.error);
  return countRows();
}

Object.assign(window, { runDatabases: run, countRows });
