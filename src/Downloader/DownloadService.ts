import { backgroundService } from '../platform/backgroundService';
import { askToKeepStoredFiles, storedNames } from '../platform/files';
import { requestPermissionIfUndecided } from '../platform/push';
import { DataBaseDownloader } from './DataBaseDownloader';
import { downloadWorker } from './downloadWorker';
import { type DownloadServiceMap, type HaltMap, haltMethod, serviceMapMethod } from './service/serviceMap';

export type { DownloadServiceMap, HaltMap, HaltReason, ServiceStatus } from './service/serviceMap';

/** A command to the service; only "stopService", "setAsForeground" and "setAsBackground" do anything. */
export interface DownloadCommand {
  action: string;
}

const listStoredFiles = async () => storedNames.load(await DataBaseDownloader.getExternalVisibleDir());
let followingStoredFiles = false;

// Why the last run of this tab's knowledge stopped early; none while a run goes, and none known in a
// tab opened after the stop (a reload or a closed tab leaves no word at all).
let lastHalt: HaltMap | undefined;
const haltListeners = new Set<() => void>();
function setHalt(next: HaltMap | undefined) {
  if (next === lastHalt) return;
  lastHalt = next;
  for (const listener of [...haltListeners]) listener();
}

/**
 * The screens' handle on the background download service, in every tab of the app: the service runs
 * in one tab's worker, and its maps and whether it runs reach them all.
 */
export const DownloadService = {
  /** Readies the service without starting it, and keeps the stored-name index current from its maps. */
  async configure(): Promise<void> {
    await backgroundService.configure({ entry: downloadWorker, autoStart: false, isForegroundMode: true });
    if (followingStoredFiles) return;
    followingStoredFiles = true;
    // Each finished download is in the storage directory by the time its "DONE" map is posted; a run
    // that stops without one may leave or take a partial file, which the rows show as resumable.
    DownloadService.messages.subscribe((map) => {
      if (map.status === 'DONE') void listStoredFiles().catch(() => {});
    });
    backgroundService.on(haltMethod, (args) => setHalt(args as unknown as HaltMap));
    backgroundService.onRunningChange((running) => {
      if (running) setHalt(undefined);
      else void listStoredFiles().catch(() => {});
    });
    void listStoredFiles().catch(() => {});
  },

  /** Whether the service runs, in this tab or another. */
  running: (): Promise<boolean> => backgroundService.isRunning(),

  /**
   * Starts the service unless it runs; a start asked during a stop starts it again once stopped. Work
   * has just been queued: the stored files are asked to be kept and the user to allow notifications.
   */
  start(): Promise<boolean> {
    void askToKeepStoredFiles();
    void requestPermissionIfUndecided().catch(() => {});
    return backgroundService.start();
  },

  /** The service's maps from now on; nothing sent before is replayed. */
  messages: {
    subscribe(listener: (map: DownloadServiceMap) => void): () => void {
      return backgroundService.on(serviceMapMethod, (args) => {
        if (args) listener(args as unknown as DownloadServiceMap);
      });
    },
  },

  /** Sends a command map to the service, in whichever tab it runs; dropped while it does not run. */
  send(command: DownloadCommand): void {
    backgroundService.invoke(command.action, { ...command });
  },

  /**
   * Whether the service runs, known at once and followed without asking again: `current()` changes
   * only as `subscribe` tells, e.g. false once a run has stopped after its "OFF" map. Fits React's
   * `useSyncExternalStore(DownloadService.runningState.subscribe, DownloadService.runningState.current)`.
   */
  runningState: {
    subscribe: (listener: (running: boolean) => void): (() => void) =>
      backgroundService.onRunningChange(listener),
    current: (): boolean => backgroundService.runningNow(),
  },

  /**
   * Why the service stopped with rows left, as said by its last run in this tab's hearing: the user's
   * stop, a full storage, or a file that cannot be downloaded. Cleared as a run starts; unknown after
   * a reload. Fits `useSyncExternalStore` as `runningState` does.
   */
  haltState: {
    subscribe(listener: () => void): () => void {
      const own = () => listener();
      haltListeners.add(own);
      return () => haltListeners.delete(own);
    },
    current: (): HaltMap | undefined => lastHalt,
  },
};
