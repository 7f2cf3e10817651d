import { backgroundService } from '../platform/backgroundService';
import { askToKeepStoredFiles, storedNames } from '../platform/files';
import { requestPermissionIfUndecided } from '../platform/push';
import { DataBaseDownloader } from './DataBaseDownloader';
import { downloadWorker } from './downloadWorker';
import { type DownloadServiceMap, serviceMapMethod } from './service/serviceMap';

export type { DownloadServiceMap, ServiceStatus } from './service/serviceMap';

/** A command to the service; only "stopService", "setAsForeground" and "setAsBackground" do anything. */
export interface DownloadCommand {
  action: string;
}

const listStoredFiles = async () => storedNames.load(await DataBaseDownloader.getExternalVisibleDir());
let followingStoredFiles = false;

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
    // Each finished download is in the storage directory by the time its "DONE" map is posted.
    DownloadService.messages.subscribe((map) => {
      if (map.status === 'DONE') void listStoredFiles().catch(() => {});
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
};
