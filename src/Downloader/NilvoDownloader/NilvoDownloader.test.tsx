/*
 * Tests the download manager screen against a fake service and the app's own queue database and
 * file storage. The fake is one shared object: setService changes its state and wakes the
 * followers, post delivers a progress map to the live card, and the screen's commands are merely
 * recorded. A test therefore fills the queue, opens the screen, and then plays the service's part
 * itself. The shared object and the storage are reset before each test, so no test depends on
 * another's rows or listeners.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { files } from '../../platform/files';
import { NavigationHost } from '../../platform/navigation';
import { useFreshStorage } from '../../test/nodeSetup';
import { DataBaseDownloader } from '../DataBaseDownloader';
import type { DownloadServiceMap, HaltMap } from '../DownloadService';
import { ModelDownloader } from '../ModelDownloader';
import { initialServiceState, serviceMapOf } from '../service/serviceMap';
import { NilvoDownloader } from './NilvoDownloader';

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const service = vi.hoisted(() => ({
  running: false,
  halt: undefined as HaltMap | undefined,
  listeners: new Set<(map: DownloadServiceMap) => void>(),
  changes: new Set<() => void>(),
  sent: [] as { action: string }[],
  starts: 0,
}));
/** The service's real state changes, as its handle tells every screen. */
const setService = (running: boolean, halt?: HaltMap) =>
  act(() => {
    // The state changes before the listeners run, because they read it back through current(). The
    // loop goes over a copy, so a listener added or removed during the redraw does not disturb it.
    Object.assign(service, { running, halt });
    for (const listener of [...service.changes]) listener();
  });
vi.mock('../DownloadService', () => {
  // Both stores share one listener set, so a change of either state wakes the followers of both;
  // each then reads its own current value.
  const store = <T,>(current: () => T) => ({
    subscribe: (listener: () => void) => {
      service.changes.add(listener);
      return () => service.changes.delete(listener);
    },
    current,
  });
  return {
    DownloadService: {
      running: async () => service.running,
      // Counts the call and reports the service as running, so the screen moves on through its
      // running state and not through the returned value.
      start: async () => {
        service.starts++;
        await setService(true);
        return true;
      },
      // Records the command without acting on it: after a stop is sent the fake still runs until
      // the test calls setService(false).
      send: (command: { action: string }) => service.sent.push(command),
      messages: {
        subscribe: (listener: (map: DownloadServiceMap) => void) => {
          // The live card subscribes while it is mounted, so the service must be running and the
          // screen open before a posted map can reach it.
          service.listeners.add(listener);
          return () => service.listeners.delete(listener);
        },
      },
      runningState: store(() => service.running),
      haltState: store(() => service.halt),
    },
  };
});

/**
 * A full map for row 1 in progress; the given fields come last and so override these defaults.
 */
const map = (fields: Partial<DownloadServiceMap>): DownloadServiceMap => ({
  ...serviceMapOf(initialServiceState()),
  title: 'درس اول',
  status: 'RUN',
  id: 1,
  ...fields,
});

const post = (fields: Partial<DownloadServiceMap>) =>
  act(async () => {
    for (const listener of [...service.listeners]) listener(map(fields));
    // A database call awaited inside act gives the queue reads set off by the map time to settle
    // before the test looks at the screen.
    await new DataBaseDownloader().countDataDownload();
  });

/**
 * Inserts the rows in the order given and returns their directory. Each is 1048576 bytes, which
 * the screen shows as 1.0 megabyte.
 */
async function queue(...ids: number[]) {
  const dir = await DataBaseDownloader.getExternalVisibleDir();
  for (const id of ids) {
    await new DataBaseDownloader().insertNewDownload(
      new ModelDownloader({
        id,
        idx: String(id),
        name: `درس ${id}`,
        size: '1048576',
        path: dir,
        url: `https://h/${id}.mp4`,
        channel: 0,
        type: 'video',
      }),
    );
  }
  return dir;
}

async function open() {
  render(<NavigationHost root={<NilvoDownloader />} />);
  await act(async () => {
    await new DataBaseDownloader().countDataDownload();
  });
}

/**
 * The state chip of each queue row, in the order shown; the pattern matches either of its two
 * texts.
 */
const chips = () =>
  screen
    .getAllByTestId('queue-row')
    .map((row) => within(row).getByText(/درصف دانلود|درحال دانلود/).textContent);

describe('NilvoDownloader', () => {
  beforeEach(() => {
    useFreshStorage();
    // Changed in place, not replaced, since the mocked service keeps hold of this one object.
    Object.assign(service, { running: false, halt: undefined, sent: [], starts: 0 });
    service.listeners.clear();
    service.changes.clear();
  });

  it('shows the stopped header with the queued rows, and resuming starts the service and shows the live card', async () => {
    await queue(2, 1);
    await open();
    expect(await screen.findByText('دانلود متوقف شده است!')).toBeTruthy();
    expect(chips()).toEqual(['درصف دانلود', 'درصف دانلود']);
    expect(screen.getAllByTestId('queue-row').map((row) => row.textContent?.includes('1.0 مگابایت'))).toEqual(
      [true, true],
    );

    fireEvent.click(screen.getByRole('button', { name: 'ازسرگیری دانلود' }));
    expect(await screen.findByTestId('live-card')).toBeTruthy();
    expect(service.starts).toBe(1);
    expect(screen.getByText('در حال بارگیری اطلاعات کمی صبر کنید')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
  });

  it('follows the maps on the live card, and an "OFF" map ends on the empty header', async () => {
    service.running = true;
    await queue(1);
    await open();
    // Half of the file: 524288 of 1048576 bytes shows as 512.0 kilobytes, and progress 0.5 times
    // 100 gives the ring 50. The map's id 1 also marks row 1 as downloading.
    await post({ size: 1048576, currentSize: 524288, progress: 0.5 });
    expect(screen.getByText('درس اول')).toBeTruthy();
    expect(screen.getByTestId('live-card-sizes').textContent).toBe('1.0 مگابایت  / 512.0 کیلوبایت ');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    expect(chips()).toEqual(['درحال دانلود']);

    await post({ status: 'DONE', title: '' });
    expect(screen.getByText('در حال بارگیری اطلاعات کمی صبر کنید...')).toBeTruthy();
    expect(screen.getByTestId('live-card-sizes').textContent).toBe('درحال بارگیری... / درحال بارگیری...');

    // The row goes before the "OFF" map, because that map makes the screen read the queue again.
    // Were the row still there, stopping would lead to the stopped header instead of the empty
    // one.
    await new DataBaseDownloader().deleteRowDownload(1);
    await post({ status: 'OFF', isRun: false });
    await setService(false);
    expect(await screen.findByText('صف دانلود خالی است!')).toBeTruthy();
    expect(screen.queryByTestId('live-card')).toBeNull();
    expect(screen.getByText(/هیچ دانلود جاری در صف دانلود وجود ندارد/)).toBeTruthy();
  });

  it('reads the queue again only when its rows change, never for a progress map, one read behind another at most', async () => {
    service.running = true;
    await queue(1, 2);
    const reads = vi.spyOn(DataBaseDownloader.prototype, 'getAllDownloads');
    await open();
    await post({ id: 1, status: 'START' });
    // Taken after the opening reads and the first map, so that the counts below cover just what
    // later maps cause.
    const settled = reads.mock.calls.length;
    for (let n = 1; n <= 20; n++) await post({ id: 1, currentSize: n * 1000, progress: n / 100 });
    expect(reads.mock.calls.length).toBe(settled);

    // All four maps arrive in one go, without waiting for a read: the first starts one, and the
    // other three merely mark that another is needed.
    await act(async () => {
      for (const status of ['DONE', 'START', 'DONE', 'START'] as const)
        for (const listener of [...service.listeners]) listener(map({ id: 2, status }));
    });
    // Same id and a plain progress status, so it asks for no read itself; it gives the two pending
    // ones time to finish.
    await post({ id: 2 });
    // The first change reads; the three that came while it ran need one more read between them.
    expect(reads.mock.calls.length).toBe(settled + 2);

    // An id not seen last time means another row was taken, so even a progress map causes one
    // read.
    await post({ id: 3 });
    expect(reads.mock.calls.length).toBe(settled + 3);
    reads.mockRestore();
  });

  it('follows the real running state, whoever changes it, and each button does only what it says', async () => {
    service.running = true;
    await queue(1);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'توقف دانلود' }));
    expect(service.sent).toEqual([{ action: 'stopService' }]);
    // Plays the service's answer to the stop command, with the reason the header is to show.
    await setService(false, { reason: 'user', id: 1, title: 'درس 1' });
    expect(screen.getByText(/دانلود توسط کاربر متوقف شده است/)).toBeTruthy();

    // Another tab starts it and stops it: no map reaches this one, the header follows all the same.
    await setService(true);
    expect(screen.getByTestId('live-card')).toBeTruthy();
    await setService(false);
    fireEvent.click(screen.getByRole('button', { name: 'ازسرگیری دانلود' }));
    await act(async () => {});
    // One start from the resume button and one command from the earlier pause: resuming sent no
    // command, and pausing started nothing.
    expect([service.starts, service.sent.length]).toEqual([1, 1]);
  });

  it.each([
    [undefined, 'دانلود متوقف شده است!', 'برای ادامه دانلود روی از سرگیری دانلود کلیک کنید.'],
    [
      'storageFull',
      'حافظه دستگاه پر است!',
      'فضای کافی برای ذخیره فایل نیست؛ پس از آزاد کردن فضا روی از سرگیری دانلود کلیک کنید.',
    ],
    ['refused', 'این فایل قابل دانلود نیست!', '«intro.mp3» از سرور دریافت نشد؛ آن را از صف دانلود حذف کنید.'],
  ] as const)('stopped for %s, says why and what can be done', async (reason, heading, text) => {
    // A channel post is stored as 17-intro.mp3 but shown as intro.mp3, so both the notice and the
    // row must use the shown name.
    const dir = await DataBaseDownloader.getExternalVisibleDir();
    const post = { id: 17, idx: '17', name: '17-intro.mp3', size: '9', path: dir, channel: 1, type: 'video' };
    await new DataBaseDownloader().insertNewDownload(
      new ModelDownloader({ ...post, url: 'https://h/c/intro.mp3' }),
    );
    // Without a reason the halt itself stays undefined, the case in which the screen knows nothing
    // about the stop.
    service.halt = reason && { reason, id: 17, title: '17-intro.mp3' };
    await open();
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('queue-row')).getByText('intro.mp3')).toBeTruthy();
    const remove = screen.queryByRole('button', { name: 'حذف از صف دانلود' });
    // Removal is offered for a refused file alone; the other cases end here, and the refused one
    // goes on to check that the button asks first.
    expect(remove !== null).toBe(reason === 'refused');
    if (!remove) return;
    fireEvent.click(remove);
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('removes a queued row that is not the current one, with its partial file only, after asking', async () => {
    service.running = true;
    const dir = await queue(1, 2);
    // Row 2 has a finished file and a partial one, and row 1 a partial one. After the removal just
    // 2.mp4.part may be gone.
    await files.writeFile(`${dir}/2.mp4`, new Uint8Array([1]));
    await files.writeFile(`${dir}/2.mp4.part`, new Uint8Array([1]));
    await files.writeFile(`${dir}/1.mp4.part`, new Uint8Array([1]));
    await open();
    // Makes row 1 the current download, so that row 2 is removed as a merely queued one.
    await post({});
    fireEvent.click(screen.getByRole('button', { name: 'حذف درس 2' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('آیا میخواهید این فایل رو از صف دانلود حذف کنید؟')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'بله' }));
    await vi.waitFor(() => expect(screen.getAllByTestId('queue-row')).toHaveLength(1));
    expect((await new DataBaseDownloader().getAllDownloads()).map((row) => row.id)).toEqual([1]);
    expect((await files.list(dir)).sort()).toEqual(['1.mp4.part', '2.mp4']);
    // The running download is another row, so removing this one must not send the service any
    // command.
    expect(service.sent).toEqual([]);
  });
});
