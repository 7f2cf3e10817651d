import { useEffect, useState, useSyncExternalStore } from 'react';
import { DownloadService, type DownloadServiceMap, type HaltMap } from './DownloadService';

/** Whether the download service runs, as its handle follows it: no asking, and false once it has stopped. */
export function useServiceRunning(): boolean {
  return useSyncExternalStore(DownloadService.runningState.subscribe, DownloadService.runningState.current);
}

/** The last map the service sent since the caller was first drawn; nothing before the first. */
export function useLastServiceMap(): DownloadServiceMap | undefined {
  const [map, setMap] = useState<DownloadServiceMap>();
  useEffect(() => DownloadService.messages.subscribe(setMap), []);
  return map;
}

/**
 * A map's progress as a number, at most 1 (a body larger than its stored size is still one whole
 * file); one that does not read as a number counts as just begun.
 */
export function progressOf(map: Pick<DownloadServiceMap, 'progress'> | undefined): number {
  if (!map) return 0.01;
  const progress = Number.parseFloat(String(map.progress));
  return Number.isFinite(progress) ? Math.min(1, progress) : 0.01;
}

/** Why the service stopped with rows left, as far as this tab heard; none while it runs. */
export function useServiceHalt(): HaltMap | undefined {
  return useSyncExternalStore(DownloadService.haltState.subscribe, DownloadService.haltState.current);
}
