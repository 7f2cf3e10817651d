import type { CDPSession } from '@playwright/test';

/** One event of a Chromium performance trace. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The top-level tasks of the renderer's main thread in the trace, with their lengths in milliseconds. */
export function mainThreadTasks(events: TraceEvent[]): { ms: number }[] {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no main thread in the trace');
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' && event.ph === 'X' && event.pid === main.pid && event.tid === main.tid,
    )
    .map((task) => ({ ms: (task.dur ?? 0) / 1000 }));
}

export const longestTask = (tasks: { ms: number }[]): number => Math.max(0, ...tasks.map((task) => task.ms));

/** The trace of the page's main thread (and the rest of the renderer) while `during` runs. */
export async function traced(
  cdp: CDPSession,
  during: () => Promise<unknown>,
): Promise<{ events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as unknown as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'toplevel',
        'disabled-by-default-devtools.timeline',
        'devtools.timeline',
        '__metadata',
      ],
    },
    transferMode: 'ReportEvents',
  });
  await during();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return { events };
}
