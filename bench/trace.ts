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
