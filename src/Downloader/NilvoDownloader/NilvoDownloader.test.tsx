import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { files } from '../../platform/files';
import { NavigationHost } from '../../platform/navigation';
import { useFreshStorage } from '../../test/nodeSetup';
import { DataBaseDownloader } from '../DataBaseDownloader';
import type { DownloadServiceMap } from '../DownloadService';
import { ModelDownloader } from '../ModelDownloader';
import { initialServiceState, serviceMapOf } from '../service/serviceMap';
import { NilvoDownloader } from './NilvoDownloader';

const service = vi.hoisted(() => ({
  running: false,
  listeners: new Set<(map: DownloadServiceMap) => void>(),
  sent: [] as { action: string }[],
  starts: 0,
}));
vi.mock('../DownloadService', () => ({
  DownloadService: {
    running: async () => service.running,
    start: async () => {
      service.starts++;
      service.running = true;
      return true;
    },
    send: (command: { action: string }) => service.sent.push(command),
    messages: {
      subscribe: (listener: (map: DownloadServiceMap) => void) => {
        service.listeners.add(listener);
        return () => service.listeners.delete(listener);
      },
    },
  },
}));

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
    await new DataBaseDownloader().countDataDownload();
  });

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

const chips = () =>
  screen
    .getAllByTestId('queue-row')
    .map((row) => within(row).getByText(/درصف دانلود|درحال دانلود/).textContent);

describe('NilvoDownloader', () => {
  beforeEach(() => {
    useFreshStorage();
    Object.assign(service, { running: false, sent: [], starts: 0 });
    service.listeners.clear();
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
    await post({ size: 1048576, currentSize: 524288, progress: 0.5 });
    expect(screen.getByText('درس اول')).toBeTruthy();
    expect(screen.getByTestId('live-card-sizes').textContent).toBe('1.0 مگابایت  / 512.0 کیلوبایت ');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    expect(chips()).toEqual(['درحال دانلود']);

    await post({ status: 'DONE', title: '' });
    expect(screen.getByText('در حال بارگیری اطلاعات کمی صبر کنید...')).toBeTruthy();
    expect(screen.getByTestId('live-card-sizes').textContent).toBe('درحال بارگیری... / درحال بارگیری...');

    await new DataBaseDownloader().deleteRowDownload(1);
    await post({ status: 'OFF', isRun: false });
    expect(await screen.findByText('صف دانلود خالی است!')).toBeTruthy();
    expect(screen.queryByTestId('live-card')).toBeNull();
    expect(screen.getByText(/هیچ دانلود جاری در صف دانلود وجود ندارد/)).toBeTruthy();
  });

  it('pauses by sending the stop command and shows the stopped header', async () => {
    service.running = true;
    await queue(1);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'توقف دانلود' }));
    expect(await screen.findByText('دانلود متوقف شده است!')).toBeTruthy();
    expect(service.sent).toEqual([{ action: 'stopService' }]);
  });

  it('removes a queued row that is not the current one, with its partial file only, after asking', async () => {
    service.running = true;
    const dir = await queue(1, 2);
    await files.writeFile(`${dir}/2.mp4`, new Uint8Array([1]));
    await files.writeFile(`${dir}/2.mp4.part`, new Uint8Array([1]));
    await files.writeFile(`${dir}/1.mp4.part`, new Uint8Array([1]));
    await open();
    await post({});
    fireEvent.click(screen.getByRole('button', { name: 'حذف درس 2' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('آیا میخواهید این فایل رو از صف دانلود حذف کنید؟')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'بله' }));
    await vi.waitFor(() => expect(screen.getAllByTestId('queue-row')).toHaveLength(1));
    expect((await new DataBaseDownloader().getAllDownloads()).map((row) => row.id)).toEqual([1]);
    expect((await files.list(dir)).sort()).toEqual(['1.mp4.part', '2.mp4']);
    expect(service.sent).toEqual([]);
  });
});
