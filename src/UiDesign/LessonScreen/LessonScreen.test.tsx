import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadServiceMap } from '../../Downloader/DownloadService';
import type { ModelDownloader } from '../../Downloader/ModelDownloader';
import type { ModelLesson } from '../../Downloader/ModelLesson';
import { initialServiceState, serviceMapOf } from '../../Downloader/service/serviceMap';
import { files } from '../../platform/files';
import { lastAppliedStyle, setSystemUIOverlayStyle } from '../../platform/systemUi';
import { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { documentPageOutcome, forgetReservedPages, reservedPages } from '../../test/fakeDocumentPages';
import { useFreshStorage } from '../../test/nodeSetup';
import { popScreen, pushScreen, setUpScreenFrame } from '../../test/pushedScreen';
import { getFiles } from '../../WebService/Api/files/response_files';
import { getLessonsInfo } from '../../WebService/Api/lesson/response_lesson';
import type { Files, ResponseFile } from '../../WebService/Model/files/ResponseFile';
import type { Lessons } from '../../WebService/Model/lesson/ResponseLessonInfo';
import { LessonScreen } from './LessonScreen';

vi.mock('../../WebService/Api/lesson/response_lesson', () => ({ getLessonsInfo: vi.fn() }));
vi.mock('../../WebService/Api/files/response_files', () => ({ getFiles: vi.fn() }));
vi.mock('../../DataBase/DataBase', () => import('../../test/fakeIdentity'));
vi.mock('../../platform/files', async (original) => ({
  ...(await original<typeof import('../../platform/files')>()),
  reserveDocumentPage: (await import('../../test/fakeDocumentPages')).reserveDocumentPage,
  askToKeepStoredFiles: vi.fn(async () => true),
}));

/** A pushed screen stands in as the values it was given. */
const { shows } = vi.hoisted(() => ({
  shows: (testId: string) => (props: object) => <div data-testid={testId}>{JSON.stringify(props)}</div>,
}));
vi.mock('../../MusicPlayer/LazyMusicPlayer', () => ({ LazyNilvoMusicPlayer: shows('music') }));
vi.mock('../../VideoPlayer/LazyVideoPlayer', () => ({ LazyNilvoSuperVideoPlayer: shows('video') }));
vi.mock('../../Downloader/NilvoDownloader/LazyNilvoDownloader', () => ({
  LazyNilvoDownloader: shows('manager'),
}));
// The checkout stands in as its values and a button that pays.
vi.mock('../PaymentScreen/LazyPaymentScreen', async () => {
  const { useNavigator } = await import('../../platform/navigation');
  return {
    LazyPaymentScreen: (props: object) => {
      const navigator = useNavigator();
      return (
        <div>
          <div data-testid="payment">{JSON.stringify(props)}</div>
          <button type="button" onClick={() => navigator.pop(['Payment'])}>
            paid
          </button>
        </div>
      );
    },
  };
});

const store = vi.hoisted(() => ({
  dir: '/documents/store',
  queue: [] as ModelDownloader[],
  lessons: [] as ModelLesson[],
  read: undefined as (() => Promise<ModelDownloader[]>) | undefined,
}));
vi.mock('../../Downloader/DataBaseDownloader', () => ({
  DataBaseDownloader: class {
    static getExternalVisibleDir = async () => store.dir;
    getAllDownloads = async () =>
      store.read?.() ?? [...store.queue].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    getQueueHead = async () => (await this.getAllDownloads())[0];
    insertNewLesson = async (lesson: ModelLesson) => void store.lessons.push(lesson);
    insertNewDownload = async (row: ModelDownloader) => {
      store.queue = [...store.queue.filter((queued) => queued.id !== row.id), row];
    };
  },
}));

/** The download service as its handle shows it: maps to every listener, and whether it runs. */
const service = vi.hoisted(() => {
  const maps = new Set<(map: DownloadServiceMap) => void>();
  const runs = new Set<(running: boolean) => void>();
  const state = { running: false };
  return {
    state,
    send: (map: DownloadServiceMap) => {
      for (const listener of [...maps]) listener(map);
    },
    followers: () => maps.size,
    setRunning: (running: boolean) => {
      state.running = running;
      for (const listener of [...runs]) listener(running);
    },
    handle: {
      running: vi.fn(async () => state.running),
      start: vi.fn(async () => true),
      messages: {
        subscribe: (listener: (map: DownloadServiceMap) => void) => {
          maps.add(listener);
          return () => void maps.delete(listener);
        },
      },
      runningState: {
        subscribe: (listener: (running: boolean) => void) => {
          runs.add(listener);
          return () => void runs.delete(listener);
        },
        current: () => state.running,
      },
    },
  };
});
vi.mock('../../Downloader/DownloadService', () => ({ DownloadService: service.handle }));

const lessonInfo = vi.mocked(getLessonsInfo);
const filesPage = vi.mocked(getFiles);

const lesson = (fields: Partial<Lessons> = {}): Lessons => ({
  id: 12,
  pakage_id: 3,
  name: 'درس اول   دوره',
  price: 99_000,
  tiny_content: '  خلاصه درس  ',
  content: 'توضیح کامل',
  status: '1',
  count_files: 7,
  count_files_video: 2,
  count_files_audio: 4,
  count_files_pdf: 1,
  pay: 1,
  image: 'https://example.test/lesson.jpg',
  ...fields,
});
const item = (id: number): Files => ({
  id,
  title: `فایل ${id}`,
  content: `درباره ${id}`,
  total_size: 812.6,
  path: `https://example.test/media/${id}`,
  price: 0,
  lesson_id: '12',
  image: `https://example.test/${id}.jpg`,
});
const items = (...ids: number[]) => ids.map(item);

type Kind = 'video' | 'audio' | 'application/pdf';
/** Answers files pages from a table by kind and page; anything else is an empty page. */
function serveFiles(pages: Partial<Record<Kind, Record<number, Files[]>>>) {
  filesPage.mockImplementation(async (_mdu, _lesson, _course, page, type) => ({
    files: pages[type]?.[Number(page)] ?? [],
  }));
}

const map = (fields: Partial<DownloadServiceMap>): DownloadServiceMap => ({
  ...serviceMapOf(initialServiceState()),
  ...fields,
});

setUpScreenFrame();

beforeEach(() => {
  useFreshStorage();
  forgetReservedPages();
  store.queue = [];
  store.lessons = [];
  store.read = undefined;
  service.state.running = false;
  lessonInfo.mockResolvedValue({ lessons: lesson(), status: 1 });
  serveFiles({
    audio: { 1: items(1, 2), 2: items(3, 4) },
    video: { 1: items(21, 22) },
    'application/pdf': { 1: items(31) },
  });
});

async function openLesson() {
  const opened = await pushScreen(
    <LessonScreen lessonId="12" packageId="3" image="https://example.test/cover.jpg" />,
  );
  await advance(1000);
  return opened;
}

const rowIds = () => screen.queryAllByTestId('file-row').map((row) => Number(row.dataset.fileId));
const row = (id: number) => {
  const found = screen.getAllByTestId('file-row').find((shown) => shown.dataset.fileId === String(id));
  if (!found) throw new Error(`no row ${id}`);
  return found;
};
const rowCase = (id: number) => Number(row(id).dataset.rowCase);
const chip = (name: string) => screen.getByRole('button', { name });
const list = () => document.querySelector('[data-refresh-header]')?.parentElement as HTMLElement;
const placeholdersShown = () => screen.queryByRole('heading', { level: 1 }) === null;
const tapIn = (id: number, name: string) => fireEvent.click(within(row(id)).getByRole('button', { name }));
const sheet = () => within(screen.getByRole('dialog'));
const shownProps = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? '');

function pull(distance: number) {
  fireEvent.pointerDown(list(), { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(list(), { pointerType: 'mouse', clientY: distance / 2 });
  fireEvent.pointerMove(list(), { pointerType: 'mouse', clientY: distance });
  fireEvent.pointerUp(list(), { pointerType: 'mouse', clientY: distance });
}
const pullDown = () => pull(220);
const pullUp = () => pull(-220);

describe('LessonScreen loading', () => {
  it('asks for the lesson, then 150 ms later the first page of its default kind, shown 500 ms after it arrives', async () => {
    const page = deferred<ResponseFile>();
    filesPage.mockReturnValueOnce(page.promise);
    await openLesson();
    expect(lessonInfo).toHaveBeenCalledWith('m-1', '12', 'u-1');
    expect(filesPage).toHaveBeenCalledWith('m-1', '12', '3', '1', 'audio', 'u-1');
    expect(placeholdersShown()).toBe(true);

    page.resolve({ files: items(1, 2) });
    await advance(0);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('درس اول دوره');
    expect(screen.getByText('خلاصه درس').textContent).toBe('خلاصه درس');
    expect(screen.getByText('مجموع فایل ها : 7')).toBeDefined();
    expect(chip('صوت ها').getAttribute('aria-pressed')).toBe('true');
    expect(rowIds()).toEqual([]);
    await advance(500);
    expect(rowIds()).toEqual([1, 2]);
  });

  it('appends the next page on pull-up until an empty page ends it', async () => {
    await openLesson();
    pullUp();
    await advance(1000);
    expect(filesPage).toHaveBeenLastCalledWith('m-1', '12', '3', '2', 'audio', 'u-1');
    expect(rowIds()).toEqual([1, 2, 3, 4]);
    pullUp();
    await advance(1000);
    pullUp();
    await advance(1000);
    expect(filesPage).toHaveBeenCalledTimes(3);
  });

  it('follows the service once for all its rows, however many pages are shown', async () => {
    await openLesson();
    const withOnePage = service.followers();
    pullUp();
    await advance(1000);
    expect(rowIds()).toEqual([1, 2, 3, 4]);
    expect(service.followers()).toBe(withOnePage);
    expect(withOnePage).toBeLessThanOrEqual(2);
  });

  it('shows only the chips of the kinds the lesson has', async () => {
    lessonInfo.mockResolvedValue({ lessons: lesson({ count_files_video: 0 }) });
    await openLesson();
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['فایل ها']);
    expect(screen.queryByRole('button', { name: 'ویدئوها' })).toBeNull();
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('database is locked'))],
    ['holds a row of no id', async () => [{ idx: 'x' } as ModelDownloader]],
  ])('loads the files when the download queue %s', async (_case, readQueue) => {
    store.read = readQueue;
    await openLesson();
    expect(rowIds()).toEqual([1, 2]);
  });

  it('tells the user and keeps the placeholders when the lesson cannot be loaded', async () => {
    lessonInfo.mockRejectedValue(new Error('Failed to load album'));
    await openLesson();
    expect(screen.getByRole('status').textContent).toBe('دریافت اطلاعات درس انجام نشد');
    expect(placeholdersShown()).toBe(true);
  });
});

describe('LessonScreen kinds', () => {
  it('shows the chosen kind’s loader in its colour, ignores chips meanwhile, and drops a page of the kind left', async () => {
    await openLesson();
    const late = deferred<ResponseFile>();
    filesPage.mockReturnValueOnce(late.promise);
    pullUp();
    await advance(0);

    const videos = deferred<ResponseFile>();
    filesPage.mockReturnValueOnce(videos.promise);
    fireEvent.click(chip('ویدئوها'));
    await advance(0);
    expect(rowIds()).toEqual([]);
    const dot = within(screen.getByTestId('kind-loader')).getByRole('progressbar').querySelector('span');
    expect(dot?.style.backgroundColor).toBe(MyColor.colorError.css);
    fireEvent.click(chip('فایل ها'));
    fireEvent.click(chip('صوت ها'));
    expect(filesPage.mock.calls.map((call) => [call[3], call[4]])).toEqual([
      ['1', 'audio'],
      ['2', 'audio'],
      ['1', 'video'],
    ]);

    late.resolve({ files: items(3, 4) });
    videos.resolve({ files: items(21, 22) });
    await advance(1000);
    expect(rowIds()).toEqual([21, 22]);
    expect(chip('ویدئوها').getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps the loader after a failed switch until a pull-down refresh brings the lesson’s own kind again', async () => {
    await openLesson();
    filesPage.mockRejectedValueOnce(new Error('Failed to load album'));
    fireEvent.click(chip('ویدئوها'));
    await advance(1000);
    expect(screen.getByRole('status').textContent).toBe('دریافت اطلاعات درس انجام نشد');
    fireEvent.click(chip('فایل ها'));
    await advance(1000);
    expect(filesPage).toHaveBeenCalledTimes(2);

    pullDown();
    await advance(1499);
    expect(lessonInfo).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(chip('صوت ها').getAttribute('aria-pressed')).toBe('true');
    expect(rowIds()).toEqual([1, 2]);
  });
});

describe('LessonScreen price and purchase', () => {
  it.each([
    ['locked at a price', { pay: 0 }, 'قیمت دوره : 99,000 تومان', true],
    ['without pay, at a price', { pay: undefined }, 'قیمت دوره : 99,000 تومان', true],
    ['bought at a price', { pay: 1 }, null, false],
    ['free', { pay: 0, price: 0 }, 'قیمت دوره : خریداری شده', false],
  ])('a lesson %s', async (_case, fields, priceLine, bar) => {
    lessonInfo.mockResolvedValue({ lessons: lesson(fields) });
    await openLesson();
    expect(screen.queryByText(/^قیمت دوره : /)?.textContent?.trim() ?? null).toBe(priceLine);
    expect(screen.queryByRole('button', { name: 'خرید دوره' }) !== null).toBe(bar);
  });

  it('offers the purchase at every control of a locked lesson, and after a payment the same control acts', async () => {
    lessonInfo.mockResolvedValue({ lessons: lesson({ pay: 0 }) });
    await openLesson();
    for (const control of ['پخش آنلاین', 'دانلود']) {
      tapIn(1, control);
      await advance(400);
      expect(sheet().getByText('برای دسترسی کامل فایل های دوره , باید دوره را خریداری کنید!')).toBeDefined();
      fireEvent.click(sheet().getByRole('button', { name: 'لغو' }));
      await advance(400);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(screen.queryByTestId('music')).toBeNull();
    expect(store.lessons).toEqual([]);

    tapIn(1, 'دانلود');
    await advance(400);
    fireEvent.click(sheet().getByRole('button', { name: 'خرید دوره' }));
    await advance(229);
    expect(screen.queryByTestId('payment')).toBeNull();
    await advance(600);
    expect(shownProps('payment')).toEqual({
      title: 'درس اول   دوره',
      lessonId: '12',
      packageId: '3',
      price: 99_000,
      type: 'lesson',
      image: 'https://example.test/lesson.jpg',
    });

    lessonInfo.mockResolvedValue({ lessons: lesson({ pay: 1 }) });
    setSystemUIOverlayStyle({ ...lastAppliedStyle(), statusBarColor: new Color(0xff000000) } as never);
    fireEvent.click(screen.getByRole('button', { name: 'paid' }));
    await advance(1500);
    expect(lastAppliedStyle()?.statusBarColor.argb).toBe(MyColor.backGroundColor.argb);
    expect(lessonInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'خرید دوره' })).toBeNull();
    tapIn(1, 'پخش آنلاین');
    await advance(600);
    expect(screen.getByTestId('music')).toBeDefined();
  });

  it('reloads nothing when the checkout is left without paying', async () => {
    lessonInfo.mockResolvedValue({ lessons: lesson({ pay: 0 }) });
    await openLesson();
    fireEvent.click(screen.getByRole('button', { name: 'خرید دوره' }));
    await advance(600);
    await popScreen();
    await advance(1000);
    expect(lessonInfo).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual([1, 2]);
  });
});

describe('LessonScreen rows and the download service', () => {
  it('follow the service’s maps and its running state, without asking it whether it runs', async () => {
    await files.writeFile(`${store.dir}/2.mp3`, new Uint8Array([1]));
    await openLesson();
    expect([rowCase(1), rowCase(2)]).toEqual([5, 8]);

    act(() => service.setRunning(true));
    act(() => service.send(map({ status: 'RUN', id: 1, progress: 0.37 })));
    expect([rowCase(1), rowCase(2)]).toEqual([1, 4]);
    expect(row(1).querySelector('[aria-valuenow]')?.getAttribute('aria-valuenow')).toBe('0.37');

    await files.writeFile(`${store.dir}/1.mp3`, new Uint8Array([2]));
    act(() => service.send(map({ status: 'DONE', id: 1 })));
    act(() => service.send(map({ status: 'OFF', id: 1, isRun: false })));
    // The stored names are listed again when the screen comes back to the front.
    tapIn(1, 'مدیریت دانلود');
    await advance(600);
    await popScreen();
    expect(rowCase(1)).toBe(3);
    act(() => service.setRunning(false));
    expect([rowCase(1), rowCase(2)]).toEqual([6, 8]);
    expect(within(row(1)).getByRole('button', { name: 'پخش آفلاین' })).toBeDefined();
    expect(service.handle.running).not.toHaveBeenCalled();
  });

  it('offers the resume of a half-written file at the head of the queue', async () => {
    store.queue = [{ id: 2, idx: '2' } as ModelDownloader];
    await files.writeFile(`${store.dir}/2.mp3.part`, new Uint8Array([1]));
    await openLesson();
    expect(rowCase(2)).toBe(7);
    tapIn(2, 'از سرگیری دانلود');
    await advance(600);
    expect(screen.getByTestId('manager')).toBeDefined();
  });
});

describe('LessonScreen actions', () => {
  it('queues the lesson, then the item as tapped, starts the stopped service and opens the manager', async () => {
    await openLesson();
    fireEvent.click(chip('ویدئوها'));
    await advance(1000);
    tapIn(21, 'دانلود');
    await advance(0);
    // Another kind chosen before the row is written changes nothing of it.
    fireEvent.click(chip('فایل ها'));
    await advance(149);
    expect(store.lessons).toEqual([]);
    await advance(1);
    expect(store.lessons.map((l) => l.toMap())).toEqual([
      {
        id: 12,
        name: 'درس اول   دوره',
        tinyContent: '  خلاصه درس  ',
        packageId: '3',
        lessonId: '12',
        image: 'https://example.test/cover.jpg',
      },
    ]);
    expect(store.queue).toEqual([]);
    await advance(150);
    expect(store.queue.map((r) => [r.id, r.name, r.size, r.type, r.path, r.url])).toEqual([
      [21, 'فایل 21', '812', 'video', store.dir, 'https://example.test/media/21'],
    ]);
    expect(service.handle.start).toHaveBeenCalledOnce();
    await advance(600);
    expect(screen.getByTestId('manager')).toBeDefined();
  });

  it.each([
    ['audio', 'صوت ها', 1],
    ['video', 'ویدئوها', 21],
  ])('plays a %s item online on its address', async (kind, kindChip, id) => {
    await openLesson();
    if (kind === 'video') {
      fireEvent.click(chip(kindChip));
      await advance(1000);
    }
    tapIn(id, 'پخش آنلاین');
    await advance(600);
    if (kind === 'audio') {
      expect(shownProps('music')).toEqual({
        sources: [
          {
            uri: 'https://example.test/media/1',
            tag: {
              id: '0',
              title: 'درس اول   دوره',
              album: 'فایل 1',
              artUri: 'https://example.test/1.jpg',
              playable: true,
            },
          },
        ],
      });
    } else {
      expect(shownProps('video')).toEqual({
        url: 'https://example.test/media/21',
        title: 'فایل 21',
        file: item(21),
      });
    }
  });

  it('opens a stored item in its player on the stored path, and a stored document in the viewer', async () => {
    await files.writeFile(`${store.dir}/2.mp3`, new Uint8Array([1]));
    await files.writeFile(`${store.dir}/31.pdf`, new Uint8Array([1]));
    await openLesson();
    tapIn(2, 'پخش آفلاین');
    await advance(600);
    expect(shownProps('music').sources[0].uri).toBe(`${store.dir}/2.mp3`);
    await popScreen();

    fireEvent.click(chip('فایل ها'));
    await advance(1000);
    tapIn(31, 'باز کردن');
    // Reserved during the tap, before the file is looked up.
    expect(reservedPages).toHaveLength(1);
    expect(reservedPages[0].show).not.toHaveBeenCalled();
    await advance(600);
    expect(reservedPages[0].show).toHaveBeenCalledWith(`${store.dir}/31.pdf`, 'application/pdf');
    expect(store.queue).toEqual([]);
  });

  it('says so when a stored document gets no page, and releases the page of one gone from storage', async () => {
    await files.writeFile(`${store.dir}/31.pdf`, new Uint8Array([1]));
    await openLesson();
    fireEvent.click(chip('فایل ها'));
    await advance(1000);
    documentPageOutcome.shows = false;
    tapIn(31, 'باز کردن');
    await advance(600);
    expect(screen.getByText('فایل باز نشد؛ باز شدن صفحه جدید را برای برنامه مجاز کنید')).toBeDefined();

    await files.deleteFile(`${store.dir}/31.pdf`);
    tapIn(31, 'باز کردن');
    await advance(600);
    expect(reservedPages[1].show).not.toHaveBeenCalled();
    expect(reservedPages[1].release).toHaveBeenCalled();
    expect(sheet().getByText('اوه نه!!')).toBeDefined();
  });

  it('asks before downloading a file gone from storage, and downloads it again sooner while the service runs', async () => {
    await files.writeFile(`${store.dir}/2.mp3`, new Uint8Array([1]));
    await openLesson();
    await files.deleteFile(`${store.dir}/2.mp3`);
    tapIn(2, 'پخش آفلاین');
    await advance(400);
    expect(sheet().getByText('اوه نه!!')).toBeDefined();
    fireEvent.click(sheet().getByRole('button', { name: 'نه' }));
    await advance(400);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.queue).toEqual([]);

    act(() => service.setRunning(true));
    expect(rowCase(2)).toBe(4);
    tapIn(2, 'پخش آفلاین');
    await advance(400);
    fireEvent.click(sheet().getByRole('button', { name: 'اره دانلودش کن' }));
    await advance(19);
    expect(store.queue).toEqual([]);
    await advance(1);
    expect(store.queue.map((r) => [r.id, r.type])).toEqual([[2, 'audio']]);
    expect(store.lessons).toEqual([]);
    // Started during the run too: a run counting its last row looks at the queue again.
    expect(service.handle.start).toHaveBeenCalledTimes(1);
    await advance(600);
    expect(screen.getByTestId('manager')).toBeDefined();
  });
});
