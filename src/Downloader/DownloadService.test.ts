import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MethodListeners } from '../platform/backgroundService/protocol';
import { files, storedNames } from '../platform/files';
import { requestPermissionIfUndecided } from '../platform/push';
import { useFreshStorage } from '../test/nodeSetup';
import { DataBaseDownloader } from './DataBaseDownloader';
import { DownloadService } from './DownloadService';
import { initialServiceState, type ServiceStatus, serviceMapOf } from './service/serviceMap';

/**
 * Hoisted because the mock factory below runs before this module's ordinary code; a plain constant
 * would not be initialised yet when the factory uses it.
 */
const service = vi.hoisted(() => ({
  maps: undefined as unknown as MethodListeners,
  running: new Set<(running: boolean) => void>(),
}));
const setRunning = (running: boolean) => {
  for (const listener of service.running) listener(running);
};
vi.mock('../platform/backgroundService', async () => {
  // Imported inside the factory, since the file's own imports are not available to it. The real
  // listener registry is used, so emitting and unsubscribing behave as they do in the app.
  const { MethodListeners } = await import('../platform/backgroundService/protocol');
  service.maps = new MethodListeners();
  return {
    backgroundService: {
      configure: vi.fn(async () => {}),
      start: vi.fn(async () => true),
      invoke: vi.fn(),
      on: (method: string, listener: () => void) => service.maps.add(method, listener),
      onRunningChange: (listener: (running: boolean) => void) => {
        service.running.add(listener);
        return () => service.running.delete(listener);
      },
    },
  };
});
vi.mock('../platform/push', () => ({ requestPermissionIfUndecided: vi.fn(async () => 'granted') }));

/**
 * A full service map for item 4 in which just the status varies between messages.
 */
const map = (status: ServiceStatus) => ({
  ...serviceMapOf(initialServiceState()),
  title: 'درس',
  status,
  id: 4,
});

describe('DownloadService', () => {
  beforeEach(useFreshStorage);

  it('loads the stored-name index at start and again when a download is done, in every tab that hears it', async () => {
    const dir = await DataBaseDownloader.getExternalVisibleDir();
    await files.writeFile(`${dir}/1.mp3`, new Uint8Array([1]));
    await DownloadService.configure();
    await vi.waitFor(() => expect(storedNames.has(`${dir}/1.mp3`)).toBe(true));

    // Spied on after the first listing has finished, so the count starts at zero and covers the
    // emitted maps alone.
    const listings = vi.spyOn(DataBaseDownloader, 'getExternalVisibleDir');
    const heard: string[] = [];
    const unsubscribe = DownloadService.messages.subscribe((m) => heard.push(m.status));
    await files.writeFile(`${dir}/4.mp4`, new Uint8Array([1]));
    service.maps.emit('update', map('RUN'));
    expect(listings).not.toHaveBeenCalled();
    service.maps.emit('update', map('DONE'));
    // The directory is asked for synchronously while the map is being delivered, so the call can
    // be counted at once. Loading the names takes longer and is waited for.
    expect(listings).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(storedNames.has(`${dir}/4.mp4`)).toBe(true));
    unsubscribe();
    service.maps.emit('update', map('START'));
    expect(heard).toEqual(['RUN', 'DONE']);
  });

  it('asks to keep the stored files and to notify when it is started', async () => {
    const persist = vi.fn(async () => true);
    // Storage is made to report that it is not persisted yet, so that the request to keep it has a
    // reason to be made.
    Object.assign(navigator.storage, { persisted: async () => false, persist });
    expect(await DownloadService.start()).toBe(true);
    expect(persist).toHaveBeenCalledTimes(1);
    expect(requestPermissionIfUndecided).toHaveBeenCalledTimes(1);
  });

  it('knows why the last run stopped early until a run starts, and lists the stored files again at a stop', async () => {
    const dir = await DataBaseDownloader.getExternalVisibleDir();
    // The listeners are attached once per module, so after an earlier test has configured the
    // service this call adds no second set.
    await DownloadService.configure();
    const changes = vi.fn();
    DownloadService.haltState.subscribe(changes);
    expect(DownloadService.haltState.current()).toBeUndefined();
    // No halt is known yet, so this start changes nothing and subscribers are not told.
    setRunning(true);
    await files.writeFile(`${dir}/4.mp4.part`, new Uint8Array([1]));
    service.maps.emit('halt', { reason: 'storageFull', id: 4, title: 'درس' });
    // The stop keeps the halt reason and triggers a new listing, which is how the partial file
    // gets into the index.
    setRunning(false);
    expect(DownloadService.haltState.current()).toEqual({ reason: 'storageFull', id: 4, title: 'درس' });
    await vi.waitFor(() => expect(storedNames.has(`${dir}/4.mp4.part`)).toBe(true));
    setRunning(true);
    expect(DownloadService.haltState.current()).toBeUndefined();
    // One change for the halt and one for the start that cleared it; the first start and the stop
    // add none.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
