import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastOverlay } from '../CustomView/TostMessage';
import { DataBaseDownloader } from '../Downloader/DataBaseDownloader';
import type { DownloadServiceMap } from '../Downloader/DownloadService';
import { initialServiceState, serviceMapOf } from '../Downloader/service/serviceMap';
import { storedNames } from '../platform/files';
import { NavigationHost } from '../platform/navigation';
import { forgetReservedPages, reservedPages } from '../test/fakeDocumentPages';
import { FakeIntersectionObserver } from '../test/fakeIntersectionObserver';
import { useFreshStorage } from '../test/nodeSetup';
import { getDataChannel } from '../WebService/Api/channel/response_channel';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { NilvoChannel, QUEUE_FAILED } from './NilvoChannel';

const service = vi.hoisted(() => ({
  running: false,
  starts: 0,
  listeners: new Set<(map: DownloadServiceMap) => void>(),
}));
vi.mock('../Downloader/DownloadService', () => ({
  DownloadService: {
    running: async () => service.running,
    start: async () => {
      service.starts++;
      return true;
    },
    send: () => {},
    messages: {
      subscribe: (listener: (map: DownloadServiceMap) => void) => {
        service.listeners.add(listener);
        return () => service.listeners.delete(listener);
      },
    },
    runningState: { subscribe: () => () => {}, current: () => service.running },
    haltState: { subscribe: () => () => {}, current: () => undefined },
  },
}));
vi.mock('../WebService/Api/channel/response_channel', () => ({ getDataChannel: vi.fn() }));
vi.mock('../platform/files', async (original) => ({
  ...(await original<typeof import('../platform/files')>()),
  reserveDocumentPage: (await import('../test/fakeDocumentPages')).reserveDocumentPage,
}));

const posts = {
  pdf: { id: '17', type: 'application/pdf', title: 'کاربرگ', path: 'https://h/media/pdf/worksheet.pdf' },
  video: {
    id: '19',
    type: 'video/mp4',
    title: 'ویدئوی کوتاه',
    path: 'https://h/media/stories/story-video.mp4',
  },
  audio: { id: '2', type: 'audio/mpeg', title: 'معرفی دوره', path: 'https://h/media/channel/a/intro.mp3' },
};
const post = (kind: keyof typeof posts): FilesChannel => ({
  content: 'متن پست',
  image: 'https://h/media/channel/photo-2.jpg',
  total_size: 1150,
  size: '1.1 KB',
  ...posts[kind],
});

async function openFeed(kind: keyof typeof posts, changed: Partial<FilesChannel> = {}) {
  vi.mocked(getDataChannel).mockResolvedValue({ files: [{ ...post(kind), ...changed }] });
  render(<NavigationHost overlay={toastOverlay} root={<NilvoChannel />} />);
  await screen.findByTestId('channel-post');
  // The storage directory is known once the bodies have been drawn with it.
  await act(() => DataBaseDownloader.getExternalVisibleDir());
}

const send = (fields: Partial<DownloadServiceMap>) =>
  act(() => {
    for (const listener of [...service.listeners])
      listener({ ...serviceMapOf(initialServiceState()), ...fields });
  });
const card = () => screen.getByTestId('channel-post');
const ring = () => within(card()).queryByRole('progressbar', { name: 'پیشرفت دانلود' });

describe('channel downloads', () => {
  // The manager is a lazy screen: its first import, under a loaded run, can outlast a find's wait.
  beforeAll(async () => {
    await import('../Downloader/NilvoDownloader/NilvoDownloader');
  });

  beforeEach(() => {
    useFreshStorage();
    forgetReservedPages();
    Object.assign(service, { running: false, starts: 0 });
    service.listeners.clear();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });

  it('queues a post as a channel row, starts the service and opens the manager once the row is in', async () => {
    await openFeed('pdf');
    fireEvent.click(within(card()).getByRole('button', { name: 'دانلود' }));
    expect(await screen.findByRole('heading', { name: 'مدیریت دانلود ها' })).toBeTruthy();
    const [row] = await new DataBaseDownloader().getAllDownloads();
    expect(row).toMatchObject({
      id: 17,
      name: '17-worksheet.pdf',
      type: 'video',
      channel: 1,
      lessonId: 'x',
      data: '222',
      progress: '0',
      status: 0,
      size: '1150',
    });
    expect(service.starts).toBe(1);
  });

  it('starts a running service too, so that a run about to end looks at the queue again', async () => {
    service.running = true;
    await openFeed('video');
    fireEvent.click(within(card()).getByRole('button', { name: 'دانلود' }));
    await screen.findByRole('heading', { name: 'مدیریت دانلود ها' });
    expect(service.starts).toBe(1);
  });

  it('neither starts the service nor opens the manager when the row cannot be written, and says so', async () => {
    vi.spyOn(DataBaseDownloader.prototype, 'insertNewDownload').mockRejectedValueOnce(new Error('disk full'));
    await openFeed('pdf');
    fireEvent.click(within(card()).getByRole('button', { name: 'دانلود' }));
    expect(await screen.findByText(QUEUE_FAILED)).toBeTruthy();
    expect(service.starts).toBe(0);
    expect(screen.queryByRole('heading', { name: 'مدیریت دانلود ها' })).toBeNull();
  });

  it('shows the ring while its own file downloads, at the share received, and not for another file', async () => {
    await openFeed('audio');
    await send({ status: 'RUN', title: '2-intro.mp3', progress: 0.25 });
    expect(ring()?.getAttribute('aria-valuenow')).toBe('25');
    // The other post whose address also ends in intro.mp3.
    await send({ status: 'RUN', title: '5-intro.mp3', progress: 0.5 });
    expect(ring()).toBeNull();
    expect(within(card()).getByRole('button', { name: 'دانلود' })).toBeTruthy();
  });

  it('shows a stored video no badge until a message comes, then its done mark, and once gone the download button', async () => {
    const dir = await DataBaseDownloader.getExternalVisibleDir();
    act(() => storedNames.add(`${dir}/19-story-video.mp4`));
    await openFeed('video');
    expect(within(card()).queryByRole('button', { name: 'دانلود' })).toBeNull();
    expect(within(card()).queryByTestId('download-done')).toBeNull();
    await send({ status: 'START' });
    expect(within(card()).getByTestId('download-done')).toBeTruthy();
    act(() => storedNames.remove(`${dir}/19-story-video.mp4`));
    expect(within(card()).getByRole('button', { name: 'دانلود' })).toBeTruthy();
  });

  it('offers a stored file to open, before any message and after messages of other files', async () => {
    const dir = await DataBaseDownloader.getExternalVisibleDir();
    act(() => storedNames.add(`${dir}/17-worksheet.pdf`));
    await openFeed('pdf');
    const open = () => within(card()).getByRole('button', { name: 'باز کردن فایل' });
    expect(open()).toBeTruthy();
    await send({ status: 'RUN', title: '3-clip.mp4', progress: 0.5 });
    fireEvent.click(open());
    expect(reservedPages[0].show.mock.calls).toEqual([[`${dir}/17-worksheet.pdf`, 'application/pdf']]);
  });

  it('opens a stored document by the post\'s type, though its address has no ".pdf" ending', async () => {
    const dir = await DataBaseDownloader.getExternalVisibleDir();
    act(() => storedNames.add(`${dir}/17-worksheet`));
    await openFeed('pdf', { path: 'https://h/media/pdf/worksheet' });
    fireEvent.click(within(card()).getByRole('button', { name: 'باز کردن فایل' }));
    expect(reservedPages[0].show.mock.calls).toEqual([[`${dir}/17-worksheet`, 'application/pdf']]);
  });
});
