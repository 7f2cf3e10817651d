import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import { ModelDownloader } from '../../Downloader/ModelDownloader';
import { ModelLesson } from '../../Downloader/ModelLesson';
import { files } from '../../platform/files';
import { lastAppliedStyle } from '../../platform/systemUi';
import { MyColor } from '../../Style/MyColor';
import { advance } from '../../test/advance';
import { useFreshStorage } from '../../test/nodeSetup';
import { popScreen, pushScreen, settle, setUpScreenFrame } from '../../test/pushedScreen';
import { FileShowScreen } from './FileShowScreen';
import { LessonShowScreen } from './LessonShowScreen';

// Each stands in for a screen, showing the values it was opened with.
const shown = vi.hoisted(() => (name: string) => (props: Record<string, unknown>) => (
  <div data-testid={name}>{JSON.stringify(props)}</div>
));
vi.mock('../../VideoPlayer/LazyVideoPlayer', () => ({ LazyNilvoSuperVideoPlayer: shown('video-player') }));
vi.mock('../../MusicPlayer/LazyMusicPlayer', () => ({ LazyNilvoMusicPlayer: shown('music-player') }));
vi.mock('../LessonScreen/LazyLessonScreen', () => ({ LazyLessonScreen: shown('lesson-screen') }));

const LESSON = 7;
let dir = '';
const store = () => new DataBaseDownloader();

const item = (id: number, type: string, fields: Partial<ModelDownloader> = {}) =>
  new ModelDownloader({
    id,
    name: `فایل ${id}`,
    info: `درباره ${id}`,
    size: '1536',
    progress: '0',
    status: 0,
    path: dir,
    url: `https://example.test/media/${id}`,
    idx: String(id),
    lessonId: String(LESSON),
    data: '222',
    image: `https://example.test/${id}.jpg`,
    channel: 0,
    type,
    ...fields,
  });

const extension: Record<string, string> = { video: '.mp4', audio: '.mp3', 'application/pdf': '.pdf' };
const pathOf = (row: ModelDownloader) => `${dir}/${row.id}${extension[row.type ?? '']}`;

/** The finished rows, and the stored files of those marked stored. */
async function seed(rows: ModelDownloader[], { missing = [] as number[] } = {}) {
  await settle(
    (async () => {
      await store().insertNewLesson(
        new ModelLesson({ id: LESSON, name: 'عکاسی', packageId: '4', lessonId: String(LESSON) }),
      );
      for (const row of rows) {
        await store().insertNewDownloadDone(row);
        if (!missing.includes(row.id ?? 0)) await files.writeFile(pathOf(row), new Uint8Array([row.id ?? 0]));
      }
    })(),
  );
}

const open = async () => {
  await pushScreen(
    <FileShowScreen
      lessonName="عکاسی"
      lessonId={LESSON}
      image="https://example.test/l.jpg"
      lessonIdText={String(LESSON)}
      packageId="4"
    />,
  );
};

const rows = () => screen.queryAllByTestId('stored-file');
const shownIds = () => rows().map((row) => Number(row.dataset.fileId));
const labelOf = (id: number) => {
  const row = rows().find((each) => each.dataset.fileId === String(id));
  return row && within(row).queryByText(/تکمیل شده|نیاز به دانلود مجدد/)?.textContent;
};
/** The row's own tap target, which opens its item. */
const opener = (index: number) => within(rows()[index]).getAllByRole('button')[0];
const deleter = (index: number) => within(rows()[index]).getByRole('button', { name: 'حذف فایل' });
const chip = (label: string) => screen.getByRole('button', { name: label });
const tap = async (element: HTMLElement, ms = 50) => {
  fireEvent.click(element);
  await advance(ms);
};
const propsOf = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? '');
/** Holds the screen's next reading until the test lets it go on. */
function holdNextReading(): () => void {
  let release = () => {};
  const read = store().getAllDownloadsDoneWhitLesson.bind(store());
  vi.spyOn(DataBaseDownloader.prototype, 'getAllDownloadsDoneWhitLesson').mockImplementationOnce(
    async (...args) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return read(...args);
    },
  );
  return () => act(() => release());
}
const finishedIds = async () =>
  (await settle(store().getAllDownloadsDoneWhitLesson(LESSON, 'all'))).map((r) => r.id);
const lessonIds = async () => (await settle(store().getAllLesson())).map((lesson) => lesson.id);

beforeEach(async () => {
  useFreshStorage();
  dir = await DataBaseDownloader.getExternalVisibleDir();
  await store().countDataDownload();
});
setUpScreenFrame();

describe('FileShowScreen rows and filters', () => {
  it('lists the lesson’s finished items with their state from the stored files, and filters them by kind', async () => {
    await seed([item(3, 'audio'), item(1, 'video', { size: '1048576' }), item(2, 'application/pdf')], {
      missing: [2],
    });
    await settle(store().insertNewDownloadDone(item(9, 'audio', { lessonId: '8' })));
    await open();
    expect(screen.getByRole('heading', { name: 'عکاسی' })).toBeDefined();
    expect(shownIds()).toEqual([1, 2, 3]);
    expect([labelOf(1), labelOf(2), labelOf(3)]).toEqual(['تکمیل شده', 'نیاز به دانلود مجدد', 'تکمیل شده']);
    expect(rows()[0].textContent).toContain('1.00 مگابایت');
    expect(rows()[2].textContent).toContain('1.50 کیلوبایت');

    await tap(chip('صوت ها'));
    expect(shownIds()).toEqual([3]);
    expect(chip('صوت ها').getAttribute('aria-pressed')).toBe('true');

    // A filter with nothing in it keeps the bar usable, under a toolbar without the lesson button.
    await settle(store().deleteRowDownloadDone(2));
    await tap(chip('فایل ها'));
    expect(screen.getByText('چیزی پیدا نشد')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'صفحه درس' })).toBeNull();
    await tap(chip('همه'));
    expect(shownIds()).toEqual([1, 3]);

    // The selected chip reads again.
    await settle(store().insertNewDownloadDone(item(4, 'video')));
    await tap(chip('همه'));
    expect(shownIds()).toEqual([1, 3, 4]);
  });

  it('keeps the rows shown until the new reading arrives, and drops a reading a later one overtook', async () => {
    await seed([item(1, 'video'), item(2, 'audio')]);
    await open();
    const release = holdNextReading();
    await tap(chip('ویدئو ها'));
    expect(shownIds()).toEqual([1, 2]);
    await tap(chip('صوت ها'));
    expect(shownIds()).toEqual([2]);
    release();
    await advance(50);
    expect(shownIds()).toEqual([2]);
  });

  it('shows the loader until the first reading, and keeps it when that reading fails', async () => {
    vi.spyOn(DataBaseDownloader.prototype, 'getAllDownloadsDoneWhitLesson').mockRejectedValueOnce(
      new Error('disk'),
    );
    await open();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('FileShowScreen opening', () => {
  it('plays a stored video with its record, and sets the bars back and tests the files again once it closes', async () => {
    await seed([item(5, 'video', { size: '2048' })]);
    await open();
    await tap(opener(0), 600);
    expect(propsOf('video-player')).toEqual({
      url: `${dir}/5.mp4`,
      title: 'فایل 5',
      file: {
        id: 5,
        name: 'فایل 5',
        title: 'فایل 5',
        type: 'lesson',
        size: '2048',
        total_size: 2048,
        // The address it was downloaded from, so the player can download it again.
        path: 'https://example.test/media/5',
        content: 'درباره 5',
        price: 0,
        pay: 0,
        image: 'https://example.test/5.jpg',
        extensions: '',
        lesson_id: '7',
        lesson_title: 'عکاسی',
      },
    });

    // Removed behind the app while it played.
    await settle(files.deleteFile(`${dir}/5.mp4`));
    await popScreen();
    expect(labelOf(5)).toBe('نیاز به دانلود مجدد');
    expect(lastAppliedStyle()?.statusBarColor).toEqual(MyColor.backGroundColor);
  });

  it.each<[string, number[], number, { name?: string }]>([
    ['the third of three', [21, 22, 23], 23, {}],
    ['one of two of the same name', [21, 22], 21, { name: 'یک نام' }],
  ])('a tap on %s audio rows plays the list in order from that row', async (_, ids, tapped, fields) => {
    await seed([...ids.map((id) => item(id, 'audio', fields)), item(30, 'video')]);
    await open();
    await tap(opener(ids.indexOf(tapped)), 600);
    const { sources, startIndex } = propsOf('music-player');
    expect(startIndex).toBe(ids.indexOf(tapped));
    expect(sources).toEqual(
      ids.map((id) => ({
        uri: `${dir}/${id}.mp3`,
        tag: {
          id: id === tapped ? '0' : String(id),
          title: 'عکاسی',
          album: fields.name ?? `فایل ${id}`,
          artUri: `https://example.test/${id}.jpg`,
          playable: true,
        },
      })),
    );
  });

  it('opens a stored PDF in the browser’s viewer, and nothing for a row of another kind', async () => {
    const page = { closed: false, location: { href: '' }, document: { readyState: 'loading' }, close() {} };
    const opened = vi.spyOn(window, 'open').mockReturnValue(page as unknown as Window);
    await seed([item(41, 'application/pdf'), item(42, 'image/png')]);
    await open();
    await tap(opener(0));
    // The page is opened at the tap and filled once the file has been read.
    expect(opened.mock.calls).toEqual([['', '_blank']]);
    expect(page.location.href).toMatch(/^blob:/);

    await tap(opener(1), 600);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('music-player')).toBeNull();
  });

  it('opens the lesson’s own page with its id, its course’s id and its cover', async () => {
    await seed([item(5, 'video')]);
    await open();
    await tap(screen.getByRole('button', { name: 'صفحه درس' }), 600);
    expect(propsOf('lesson-screen')).toEqual({
      lessonId: '7',
      packageId: '4',
      image: 'https://example.test/l.jpg',
    });
  });
});

describe('FileShowScreen deletion', () => {
  const answer = (text: 'بله' | 'خیر') => tap(screen.getByRole('button', { name: text }), 400);
  const queue = (row: ModelDownloader) => settle(store().insertNewDownload(row));

  it('asks first; "خیر" keeps everything, "بله" deletes the file, its row and the lesson’s row with its last item', async () => {
    await seed([item(5, 'video')]);
    await open();
    await tap(deleter(0), 400);
    expect(screen.getByText('حذف کردن')).toBeDefined();
    expect(screen.getByText('آیا میخواهید این فایل رو حذف کنید؟')).toBeDefined();
    await answer('خیر');
    expect(shownIds()).toEqual([5]);

    await tap(deleter(0), 400);
    await answer('بله');
    expect(screen.getByText('چیزی پیدا نشد')).toBeDefined();
    expect(await settle(files.exists(`${dir}/5.mp4`))).toBe(false);
    expect(await finishedIds()).toEqual([]);
    expect(await lessonIds()).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string, number[], number[]]>([
    ['its last video, with audio left and the videos shown', async () => {}, 'ویدئو ها', [6], [LESSON]],
    [
      'its last finished item while another waits in the queue',
      () => queue(item(8, 'audio')),
      'همه',
      [],
      [LESSON],
    ],
    [
      'its last finished item while only another lesson’s item waits',
      () => queue(item(8, 'audio', { lessonId: '9' })),
      'همه',
      [],
      [],
    ],
  ])('deleting %s', async (_, before, filter, finished, lessons) => {
    await seed([item(5, 'video'), ...(filter === 'ویدئو ها' ? [item(6, 'audio')] : [])]);
    await before();
    await open();
    await tap(chip(filter));
    await tap(deleter(0), 400);
    await answer('بله');
    await advance(500);
    expect(screen.getByText('چیزی پیدا نشد')).toBeDefined();
    expect(await finishedIds()).toEqual(finished);
    expect(await lessonIds()).toEqual(lessons);
  });

  it('deletes the row of a file already gone after 150 ms, and the lesson’s row 150 ms after that', async () => {
    await seed([item(5, 'video')], { missing: [5] });
    await open();
    await tap(deleter(0), 400);
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await advance(100);
    expect(await finishedIds()).toEqual([5]);
    await advance(100);
    expect(await finishedIds()).toEqual([]);
    expect(await lessonIds()).toEqual([LESSON]);
    await advance(200);
    expect(await lessonIds()).toEqual([]);
  });

  it('deletes the row tapped even when a reading replaced the list while the sheet was open', async () => {
    await seed([item(5, 'video'), item(6, 'audio')]);
    await open();
    const release = holdNextReading();
    await tap(chip('همه'));
    // Meanwhile an item with a lower id has finished, so the row at the tapped place is another.
    await settle(store().insertNewDownloadDone(item(2, 'audio')));
    await tap(deleter(1), 400);
    release();
    await advance(50);
    expect(shownIds()).toEqual([2, 5, 6]);
    await answer('بله');
    await advance(50);
    expect(await finishedIds()).toEqual([2, 5]);
    expect(shownIds()).toEqual([2, 5]);
  });

  it('leaves the lesson list without the lesson when the browser is closed before its last deletion ends', async () => {
    await seed([item(5, 'video')], { missing: [5] });
    await pushScreen(<LessonShowScreen />);
    await tap(screen.getByTestId('offline-lesson'), 600);
    await tap(deleter(0), 400);
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await advance(50);
    await popScreen();
    await advance(500);
    expect(screen.queryByTestId('offline-lesson')).toBeNull();
    expect(screen.getByText('چیزی پیدا نشد')).toBeDefined();
  });

  it('keeps the row when its file cannot be deleted', async () => {
    await seed([item(5, 'video')]);
    vi.spyOn(files, 'deleteFile').mockRejectedValueOnce(
      new DOMException('in use', 'NoModificationAllowedError'),
    );
    await open();
    await tap(deleter(0), 400);
    await answer('بله');
    await advance(500);
    expect(shownIds()).toEqual([5]);
    expect(await finishedIds()).toEqual([5]);
    expect(await lessonIds()).toEqual([LESSON]);
  });
});
