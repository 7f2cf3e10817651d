import type { ServiceSide } from '../../platform/backgroundService/serviceSide';
import { type DownloadOptions, DownloadRefused, isStorageFull } from '../../platform/files';
import { readWholeNumber } from '../../WebService/Model/readingRules';
import type { DataBaseDownloader } from '../DataBaseDownloader';
import type { ModelDownloader } from '../ModelDownloader';
import { storedFile } from '../storedFile';
import * as texts from './notificationTexts';
import { clearOrphanPartials, type PartialStorage } from './orphanPartials';
import {
  type HaltMap,
  type HaltReason,
  haltMethod,
  initialServiceState,
  type ServiceStatus,
  serviceMapMethod,
  serviceMapOf,
  stopMapOf,
} from './serviceMap';

export type RunChannel = Pick<
  ServiceSide,
  | 'on'
  | 'invoke'
  | 'onStartAsked'
  | 'stopping'
  | 'stopSelf'
  | 'isRunning'
  | 'setAsForegroundService'
  | 'setAsBackgroundService'
  | 'setForegroundNotificationInfo'
>;

export type RunStore = Pick<
  DataBaseDownloader,
  'getAllDownloads' | 'insertNewDownloadDone' | 'deleteRowDownload' | 'countDataDownload'
>;

/**
 * Downloads an address into a file from its first byte; rejects on any failure, leaving no partial
 * file: with a `DownloadRefused` when the reply is not the file, permanent when asking again cannot help.
 */
export type Transfer = (url: string, path: string, options: DownloadOptions) => Promise<void>;

export interface RunParts {
  channel: RunChannel;
  /** A fresh accessor of the download store for each use. */
  store: () => RunStore;
  transfer: Transfer;
  /** The storage directory, cleared of partly written files no row owns when a run begins. */
  storage: PartialStorage;
}

const TICK_MS = 1000;
const PAUSE_BEFORE_DOWNLOAD_MS = 150;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One run of the download service: once a second, while no download runs, it takes the head of the
 * queue and downloads it, posting a map at each step, until the queue is empty or it is told to stop.
 */
export function startDownloadRun({ channel, store, transfer, storage }: RunParts): void {
  const state = initialServiceState();
  let busy = false;
  let cleared = false;
  // Starts asked during this run: one asked while the queue was being read or counted may have queued
  // a row that the reading missed, so the run looks again instead of ending.
  let startsAsked = 0;
  // Set once the run has asked to stop: nothing new starts and nothing more is said after that.
  let ended = false;
  let transferring: { abort: AbortController; done: Promise<unknown> } | undefined;

  const post = (status: ServiceStatus) => {
    state.status = status;
    channel.invoke(serviceMapMethod, { ...serviceMapOf(state) });
  };
  const notify = (title: string, content?: string) => {
    if (!ended) channel.setForegroundNotificationInfo({ title, content });
  };
  const clearProgress = () => Object.assign(state, { progress: 0, size: 0, currentSize: 0 });

  function finish() {
    state.count = 0;
    clearProgress();
    post('OFF');
    notify(texts.ALL_DONE_TITLE, texts.ALL_DONE);
    ended = true;
    channel.stopSelf();
  }

  function sayHalt(reason: HaltReason) {
    channel.stopping();
    channel.invoke(serviceMapMethod, { ...stopMapOf(state) });
    const halt: HaltMap = { reason, id: state.currentFileId, title: state.name };
    channel.invoke(haltMethod, { ...halt });
  }

  /** Stops at once where asking again cannot help, saying why, with the partial file already gone. */
  function halt(reason: 'storageFull' | 'refused') {
    sayHalt(reason);
    if (reason === 'storageFull') notify(texts.STORAGE_FULL_TITLE, texts.STORAGE_FULL);
    else notify(texts.REFUSED_TITLE, texts.REFUSED);
    ended = true;
    channel.stopSelf();
  }

  async function stop() {
    if (ended) return;
    sayHalt('user');
    notify(texts.STOPPED_TITLE);
    ended = true;
    // The transfer closes and deletes its partial file as it ends; the worker must not go first.
    transferring?.abort.abort();
    await transferring?.done;
    channel.stopSelf();
  }

  async function succeed(row: ModelDownloader) {
    clearProgress();
    post('DONE');
    notify(state.name, texts.SUCCEEDED);
    try {
      await store().insertNewDownloadDone(row);
    } catch {
      notify(texts.FAILED_TITLE, texts.FAILED);
      busy = false;
      return;
    }
    await store().deleteRowDownload(row.id ?? state.currentFileId);
    const asked = startsAsked;
    const left = await store().countDataDownload();
    if (ended) return;
    state.count = left;
    clearProgress();
    post('START');
    notify(state.name, texts.MOVED_ON);
    if (left === 0 && asked === startsAsked) finish();
    busy = false;
  }

  async function download(row: ModelDownloader) {
    const size = readWholeNumber(row.size ?? '');
    const id = readWholeNumber(row.idx ?? '');
    const file = storedFile(row);
    if (size === undefined || id === undefined || !file)
      throw new Error(`row ${row.id} cannot be downloaded`);
    if (ended) return;
    Object.assign(state, {
      name: row.name ?? '',
      info: row.info ?? '',
      image: row.image ?? '',
      size,
      currentFileId: id,
    });
    notify(state.name, texts.DOWNLOADING);
    const abort = new AbortController();
    const done = transfer(row.url ?? '', file.path, {
      signal: abort.signal,
      refuseWebPage: true,
      onReceived: (received) => {
        if (ended) return;
        // A stored size of 0 says nothing of the total, so the share stays 0.
        Object.assign(state, { progress: size === 0 ? 0 : received / size, size, currentSize: received });
        post('RUN');
      },
    });
    transferring = { abort, done: done.catch(() => {}) };
    try {
      await done;
    } catch (error) {
      if (ended) return;
      if (isStorageFull(error)) halt('storageFull');
      else if (error instanceof DownloadRefused && error.permanent) halt('refused');
      else {
        notify(texts.FAILED_TITLE, texts.FAILED);
        busy = false;
      }
      return;
    } finally {
      transferring = undefined;
    }
    if (!ended) await succeed(row);
  }

  async function tick() {
    // Once the run has asked to stop, no later tick comes; this one still goes on.
    if (!(await channel.isRunning())) clearInterval(timer);
    if (busy) return;
    busy = true;
    try {
      const asked = startsAsked;
      const rows = await store().getAllDownloads();
      if (!cleared) {
        cleared = true;
        await clearOrphanPartials(rows, storage).catch(() => {});
      }
      await pause(PAUSE_BEFORE_DOWNLOAD_MS);
      if (rows.length === 0) {
        await store().countDataDownload();
        if (ended) return;
        if (asked === startsAsked) finish();
        else busy = false;
        return;
      }
      await download(rows[0]);
    } catch {
      // Whatever failed (the queue unread, a row that does not parse), the next tick tries again.
      busy = false;
    }
  }

  channel.on('stopService', () => void stop());
  channel.onStartAsked(() => startsAsked++);
  channel.on('setAsForeground', () => channel.setAsForegroundService());
  channel.on('setAsBackground', () => channel.setAsBackgroundService());
  channel.setAsForegroundService();
  const timer = setInterval(() => void tick(), TICK_MS);
}
