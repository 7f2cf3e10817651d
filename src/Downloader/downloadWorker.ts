/** Makes the worker that runs the download service; the background service's configured entry. */
export const downloadWorker = () =>
  new Worker(new URL('./serviceEntry.ts', import.meta.url), { type: 'module', name: 'download-service' });
