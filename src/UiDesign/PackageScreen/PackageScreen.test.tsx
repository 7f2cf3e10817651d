import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { toastOverlay } from '../../CustomView/TostMessage';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { paletteFromImage } from '../../platform/palette';
import { lastAppliedStyle, setSystemUIOverlayStyle } from '../../platform/systemUi';
import { Color } from '../../Style/Color';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { getLessonAll } from '../../WebService/Api/lesson/response_lessonAll';
import { package_info } from '../../WebService/Api/package/response_packageinfo';
import type { AllLesson, LessonsData } from '../../WebService/Model/lesson/AllLesson';
import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';
import type { ModelFavorite } from '../Favorite/ModelFavorite';
import { PackageScreen } from './PackageScreen';

vi.mock('../../WebService/Api/package/response_packageinfo', () => ({ package_info: vi.fn() }));
vi.mock('../../WebService/Api/lesson/response_lessonAll', () => ({ getLessonAll: vi.fn() }));
vi.mock('../../platform/palette', () => ({ paletteFromImage: vi.fn() }));
vi.mock('../PaymentScreen/LazyPaymentScreen', () => ({
  LazyPaymentScreen: (props: object) => <div data-testid="payment-values">{JSON.stringify(props)}</div>,
}));
vi.mock('../LessonScreen/LazyLessonScreen', () => ({
  LazyLessonScreen: (props: object) => <div data-testid="lesson-values">{JSON.stringify(props)}</div>,
}));
const db = vi.hoisted(() => ({
  getProfileDataBase: vi.fn(),
  checkFavorite: vi.fn(),
  insertFavorite: vi.fn(),
  deleteFavorite: vi.fn(),
}));
vi.mock('../../DataBase/DataBase', () => ({
  DataBase: vi.fn(function DataBase() {
    return db;
  }),
}));

const courseInfo = vi.mocked(package_info);
const lessonPage = vi.mocked(getLessonAll);
const palette = vi.mocked(paletteFromImage);

const course = (fields: Partial<Pakages> = {}): Pakages => ({
  id: 12,
  name: 'آموزش   عکاسی  حرفه ای',
  section_pakage_id: 1,
  tiny_content: '  خلاصه دوره  ',
  content: 'توضیح کامل دوره',
  price: 250000,
  image: 'https://example.test/cover.jpg',
  video: '',
  pay: 0,
  ...fields,
});
const lessons = (...ids: number[]): LessonsData[] =>
  ids.map((id) => ({
    id,
    name: `درس ${id}`,
    price: 0,
    count_files: id,
    image: `https://example.test/${id}.jpg`,
  }));

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

async function openCourse() {
  render(<NavigationHost overlay={toastOverlay} root={<Root />} />);
  act(() => {
    navigator.push(<PackageScreen packageId="12" />, FadeRoute);
  });
  await advance(1000);
}

const rowIds = () => screen.queryAllByTestId('lesson-row').map((row) => Number(row.dataset.lessonId));
const list = () => document.querySelector('[data-refresh-header]')?.parentElement as HTMLElement;
const placeholdersShown = () => screen.queryByRole('heading', { level: 1 }) === null;

/** A mouse drag on the lesson list; the list has no layout here, so it stands at its top and its end. */
function pull(distance: number) {
  fireEvent.pointerDown(list(), { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(list(), { pointerType: 'mouse', clientY: distance / 2 });
  fireEvent.pointerMove(list(), { pointerType: 'mouse', clientY: distance });
  fireEvent.pointerUp(list(), { pointerType: 'mouse', clientY: distance });
}
const bookmark = () => screen.getByRole('button', { name: /علاقه مندی ها/ });
const pullDown = () => pull(220);
const pullUp = () => pull(-220);

/** Answers lesson pages from a table; a page not in it is empty. */
function servePages(pages: Record<number, LessonsData[]>) {
  lessonPage.mockImplementation(async (_mdu, _course, page) => ({ lessons: pages[Number(page)] ?? [] }));
}

beforeEach(() => {
  vi.useFakeTimers();
  db.getProfileDataBase.mockResolvedValue([{ id: 1, uid: 'u-1', MDU: 'm-1', phone: '0912' }]);
  db.checkFavorite.mockResolvedValue(false);
  db.insertFavorite.mockResolvedValue(undefined);
  db.deleteFavorite.mockResolvedValue(undefined);
  courseInfo.mockResolvedValue({ pakages: course(), status: 1 });
  palette.mockResolvedValue({ dominant: 0xff336699, darkVibrant: 0xff102030 });
  servePages({ 1: lessons(1, 2) });
});
afterEach(async () => {
  await advance(5000);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('PackageScreen loading', () => {
  it('shows placeholders until the first lesson page, then the course with its rules applied', async () => {
    const page = deferred<AllLesson>();
    lessonPage.mockReturnValueOnce(page.promise);
    await openCourse();
    expect(placeholdersShown()).toBe(true);
    expect(screen.queryByRole('button', { name: /علاقه مندی ها/ })).toBeNull();
    expect(courseInfo).toHaveBeenCalledWith('m-1', '12', 'u-1');
    expect(lessonPage).toHaveBeenCalledWith('m-1', '12', '1', 'u-1');

    page.resolve({ lessons: lessons(1, 2) });
    await advance(499);
    expect(placeholdersShown()).toBe(true);
    await advance(1);

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('آموزش عکاسیحرفه ای');
    expect(screen.getByText('خلاصه دوره').textContent).toBe('خلاصه دوره');
    expect(rowIds()).toEqual([1, 2]);
    expect(screen.getByText('تعداد فایل ها 2')).toBeDefined();
    expect(screen.getByRole('button', { name: 'خرید دوره' })).toBeDefined();
    expect(screen.getByText('250,000 تومان')).toBeDefined();
  });

  it('colours the page from the cover', async () => {
    await openCourse();
    expect(bookmark().querySelector('path')?.getAttribute('fill')).toBe(new Color(0xff336699).css);
    const separator = screen.getAllByTestId('lesson-row')[0].lastElementChild as HTMLElement;
    expect(separator.style.backgroundColor).toBe(new Color(0xff102030).withAlpha(50).css);
  });

  it('loads the lessons in the default colours when the cover cannot be read', async () => {
    palette.mockRejectedValue(new Error('decode failed'));
    await openCourse();
    expect(rowIds()).toEqual([1, 2]);
    expect(bookmark().querySelector('path')?.getAttribute('fill')).toBe(new Color(0xffe30713).css);
  });

  it('shows the description where the list would be when the first page is empty, and no pull-up', async () => {
    servePages({});
    await openCourse();
    expect(rowIds()).toEqual([]);
    expect(document.querySelector('p')?.textContent).toBe(' توضیح کامل دوره ');
    pullUp();
    await advance(1000);
    expect(lessonPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('offers no more-description button when the content is %s', async (_case, content) => {
    courseInfo.mockResolvedValue({ pakages: course({ content }) });
    await openCourse();
    expect(screen.queryByRole('button', { name: 'توضیحات بیشتر' })).toBeNull();
  });

  it('opens the full description with the course content', async () => {
    await openCourse();
    fireEvent.click(screen.getByRole('button', { name: 'توضیحات بیشتر' }));
    await advance(600);
    const top = [...document.querySelectorAll('[data-route-layer="page"]')].at(-1) as HTMLElement;
    expect(within(top).getByText('توضیحات بیشتر', { selector: 'div' })).toBeDefined();
    expect(top.querySelector('p')?.textContent).toBe(' توضیح کامل دوره ');
  });

  it.each([
    ['the course request fails', () => courseInfo.mockRejectedValue(new Error('Failed to load album'))],
    ['the reply has no course', () => courseInfo.mockResolvedValue({ status: 0 })],
    ['the lesson request fails', () => lessonPage.mockRejectedValue(new Error('Failed to load album'))],
    ['nobody is signed in', () => db.getProfileDataBase.mockResolvedValue([])],
  ])('tells the user and keeps the placeholders when %s', async (_case, fail) => {
    fail();
    await openCourse();
    expect(screen.getByRole('status').textContent).toBe('دریافت اطلاعات دوره انجام نشد');
    expect(placeholdersShown()).toBe(true);
  });
});

describe('PackageScreen lessons', () => {
  it.each([
    ['free and not bought', 0, 0],
    ['bought at a price', 1, 250000],
    ['free and bought', 1, 0],
  ])('opens the lesson of a course %s, with no purchase bar', async (_case, pay, price) => {
    courseInfo.mockResolvedValue({ pakages: course({ pay, price }) });
    await openCourse();
    expect(screen.queryByRole('button', { name: 'خرید دوره' })).toBeNull();

    const second = screen.getAllByTestId('lesson-row')[1];
    fireEvent.click(within(second).getByRole('button', { name: 'مشاهده جزئیات' }));
    await advance(600);
    expect(JSON.parse(screen.getByTestId('lesson-values').textContent ?? '')).toEqual({
      lessonId: '2',
      packageId: '12',
      image: 'https://example.test/2.jpg',
    });
  });

  it('shows the access sheet instead of the lesson while the course is locked, and its button closes it', async () => {
    await openCourse();
    fireEvent.click(
      within(screen.getAllByTestId('lesson-row')[0]).getByRole('button', { name: 'مشاهده جزئیات' }),
    );
    await advance(600);
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('محدودیت دسترسی')).toBeDefined();
    expect(within(sheet).getByText('برای دسترسی به دروس دوره را خریداری کنید!')).toBeDefined();
    expect(screen.queryByTestId('lesson-values')).toBeNull();

    fireEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    await advance(600);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rowIds()).toEqual([1, 2]);
  });

  it('appends pages on pull-up in order until an empty page ends it', async () => {
    servePages({ 1: lessons(1, 2), 2: lessons(3, 4) });
    await openCourse();
    pullUp();
    await advance(1000);
    expect(lessonPage).toHaveBeenLastCalledWith('m-1', '12', '2', 'u-1');
    expect(rowIds()).toEqual([1, 2, 3, 4]);

    pullUp();
    await advance(1000);
    expect(lessonPage).toHaveBeenLastCalledWith('m-1', '12', '3', 'u-1');
    expect(rowIds()).toEqual([1, 2, 3, 4]);
    pullUp();
    await advance(1000);
    expect(lessonPage).toHaveBeenCalledTimes(3);
  });

  it('drops a load-more reply that lands after a pull-down refresh began', async () => {
    await openCourse();
    const late = deferred<AllLesson>();
    lessonPage.mockReturnValueOnce(late.promise);
    pullUp();
    await advance(0);
    expect(lessonPage).toHaveBeenLastCalledWith('m-1', '12', '2', 'u-1');

    servePages({ 1: lessons(7, 8) });
    // The footer is still loading, so the pull-down has to wait for the page to end.
    late.resolve({ lessons: lessons(3, 4) });
    await advance(460);
    pullDown();
    await advance(1499);
    expect(placeholdersShown()).toBe(true);
    await advance(1000);
    expect(rowIds()).toEqual([7, 8]);
  });

  it('keeps a second reply for the same page from duplicating rows', async () => {
    servePages({ 1: lessons(1, 2), 2: lessons(3, 4) });
    await openCourse();
    pullUp();
    // The footer ends 450 ms after the reply, the rows land 50 ms later: a pull in between asks again.
    await advance(460);
    pullUp();
    await advance(1000);
    expect(lessonPage.mock.calls.map((call) => call[2])).toEqual(['1', '2', '2']);
    expect(rowIds()).toEqual([1, 2, 3, 4]);
  });

  it('refreshes from the first page, as placeholders for at least 1500 ms, keeping the bookmark', async () => {
    db.checkFavorite.mockResolvedValue(true);
    servePages({ 1: lessons(1, 2), 2: lessons(3, 4) });
    await openCourse();
    pullUp();
    await advance(1000);
    servePages({ 1: lessons(5) });

    pullDown();
    await advance(0);
    expect(placeholdersShown()).toBe(true);
    await advance(1499);
    expect(courseInfo).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(courseInfo).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(rowIds()).toEqual([5]);
    expect(screen.getByRole('button', { name: 'حذف از علاقه مندی ها' })).toBeDefined();
    expect(db.checkFavorite).toHaveBeenCalledTimes(1);
  });

  it('shows a failed refresh in the header and tells the user', async () => {
    await openCourse();
    courseInfo.mockRejectedValue(new Error('Failed to load album'));
    pullDown();
    await advance(1600);
    expect(document.querySelector('[data-refresh-header]')?.textContent).toBe('بروز رسانی ناموفق بود');
    expect(screen.getByRole('status').textContent).toBe('دریافت اطلاعات دوره انجام نشد');
  });

  it('keeps the rows and ends the footer when a load-more fails', async () => {
    await openCourse();
    lessonPage.mockRejectedValueOnce(new Error('Failed to load album'));
    pullUp();
    await advance(0);
    expect(document.querySelector('[data-load-more]')?.getAttribute('data-load-more')).toBe('hidden');
    expect(screen.getByRole('status').textContent).toBe('دریافت اطلاعات دوره انجام نشد');
    expect(rowIds()).toEqual([1, 2]);
  });
});

describe('PackageScreen favourite', () => {
  it('adds the course, follows the database and closes the sheet 750 ms after the write', async () => {
    await openCourse();
    fireEvent.click(bookmark());
    await advance(0);
    expect(within(screen.getByRole('dialog')).getByText('درحال افزودن به علاقه مندی ها')).toBeDefined();
    await advance(249);
    expect(db.insertFavorite).not.toHaveBeenCalled();

    db.checkFavorite.mockResolvedValue(true);
    await advance(1);
    const stored = db.insertFavorite.mock.calls[0][0] as ModelFavorite;
    expect(stored.toMap()).toEqual({
      id: 12,
      title: 'آموزش   عکاسی  حرفه ای',
      content: '  خلاصه دوره  ',
      image: 'https://example.test/cover.jpg',
      package: '12',
    });
    await advance(749);
    expect(screen.getByRole('dialog')).toBeDefined();
    await advance(601);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'حذف از علاقه مندی ها' })).toBeDefined();
  });

  it('removes a favourite course', async () => {
    db.checkFavorite.mockResolvedValue(true);
    await openCourse();
    db.checkFavorite.mockResolvedValue(false);
    fireEvent.click(bookmark());
    await advance(0);
    expect(within(screen.getByRole('dialog')).getByText('درحال حذف از علاقه مندی ها')).toBeDefined();
    await advance(2000);
    expect(db.deleteFavorite).toHaveBeenCalledWith('12');
    expect(db.insertFavorite).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'افزودن به علاقه مندی ها' })).toBeDefined();
  });

  it('closes the sheet and tells the user when the write fails', async () => {
    db.insertFavorite.mockRejectedValue(new Error('disk full'));
    await openCourse();
    fireEvent.click(bookmark());
    await advance(2000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('ذخیره علاقه مندی ها انجام نشد');
    expect(screen.getByRole('button', { name: 'افزودن به علاقه مندی ها' })).toBeDefined();
  });

  it('leaves the page open when the back key closed the sheet before the write ended', async () => {
    await openCourse();
    fireEvent.click(bookmark());
    await advance(100);
    act(() => navigator.pop());
    await advance(2000);
    expect(bookmark()).toBeDefined();
    expect(db.insertFavorite).toHaveBeenCalledOnce();
  });
});

describe('PackageScreen purchase', () => {
  it('opens the payment screen with the course values', async () => {
    await openCourse();
    fireEvent.click(screen.getByRole('button', { name: 'خرید دوره' }));
    await advance(600);
    expect(JSON.parse(screen.getByTestId('payment-values').textContent ?? '')).toEqual({
      title: 'آموزش   عکاسی  حرفه ای',
      lessonId: '',
      packageId: '12',
      price: 250000,
      type: 'package',
      image: 'https://example.test/cover.jpg',
    });
  });

  it.each([
    ['with no result', undefined, 1],
    ['with another result', ['Cancel'], 1],
    ['after a payment', ['Payment'], 2],
  ])(
    're-colours the system bars on return %s and reloads only after a payment',
    async (_case, result, loads) => {
      servePages({ 1: lessons(1, 2), 2: lessons(3, 4), 3: lessons(5, 6) });
      await openCourse();
      pullUp();
      await advance(1000);
      pullUp();
      await advance(1000);
      expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6]);

      fireEvent.click(screen.getByRole('button', { name: 'خرید دوره' }));
      await advance(600);
      setSystemUIOverlayStyle({
        statusBarColor: new Color(0xff000000),
        navigationBarColor: new Color(0xff000000),
        navigationBarDividerColor: new Color(0xff000000),
        iconBrightness: 'light',
      });
      courseInfo.mockResolvedValue({ pakages: course({ pay: 1 }) });
      act(() => navigator.pop(result));
      await advance(1000);

      expect(lastAppliedStyle()?.statusBarColor.argb).toBe(0xffffffff);
      expect(lastAppliedStyle()?.iconBrightness).toBe('dark');
      expect(courseInfo).toHaveBeenCalledTimes(loads);
      expect(rowIds()).toEqual(loads === 2 ? [1, 2] : [1, 2, 3, 4, 5, 6]);
      expect(screen.queryByRole('button', { name: 'خرید دوره' }) === null).toBe(loads === 2);
    },
  );
});
