import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastOverlay } from '../../CustomView/TostMessage';
import { NavigationHost } from '../../platform/navigation';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { profileRows } from '../../test/fakeIdentity';
import { packagesAll } from '../../WebService/Api/package/response_pakages';
import type { AllPackage, PakagesData } from '../../WebService/Model/package/AllPackage';
import { CoursesScreen } from './CoursesScreen';

vi.mock('../../WebService/Api/package/response_pakages', () => ({ packagesAll: vi.fn() }));
vi.mock('../PackageScreen/PackageScreen', () => ({
  PackageScreen: ({ packageId }: { packageId: string }) => <div data-testid="course-page">{packageId}</div>,
}));
vi.mock('../../DataBase/DataBase', () => import('../../test/fakeIdentity'));

const courses = vi.mocked(packagesAll);

const course = (id: number, name: string): PakagesData => ({
  id,
  name,
  section_pakage_id: 1,
  section_pakage_name: `بخش ${id}`,
  image: `https://example.test/${id}.jpg`,
  pay: 0,
});

const cards = () =>
  screen.queryAllByRole('button').filter((button) => button.querySelector('img, [data-image-failed]'));
const emptyShown = () => screen.queryByText('چیزی پیدا نشد') !== null;

async function openList() {
  render(<NavigationHost overlay={toastOverlay} root={<CoursesScreen />} />);
  await advance(0);
}

function pullDown() {
  const list = document.querySelector('[data-refresh-header]')?.parentElement as HTMLElement;
  fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 110 });
  fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 220 });
  fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 220 });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  await advance(5000);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('CoursesScreen', () => {
  it('shows the loader, then the courses in the reply’s order, and opens the tapped one', async () => {
    const reply = deferred<AllPackage>();
    courses.mockReturnValue(reply.promise);
    await openList();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByText('دوره ها')).toBeNull();
    expect(courses).toHaveBeenCalledWith('m-1', 'u-1');

    reply.resolve({ pakages: [course(31, 'عکاسی'), course(7, 'فتوشاپ'), course(19, 'تدوین')], status: 1 });
    await advance(0);
    expect(screen.getByText('دوره ها')).toBeDefined();
    expect(cards().map((card) => card.textContent)).toEqual(['عکاسیبخش 31', 'فتوشاپبخش 7', 'تدوینبخش 19']);

    fireEvent.click(cards()[1]);
    await advance(600);
    expect(screen.getByTestId('course-page').textContent).toBe('7');
  });

  it('shows the crossed-out picture for a cover that fails, and the card still opens', async () => {
    courses.mockResolvedValue({ pakages: [course(5, 'عکاسی')] });
    await openList();
    const card = cards()[0];
    expect(within(card).getByRole('progressbar')).toBeDefined();
    fireEvent.error(card.querySelector('img') as HTMLImageElement);
    expect(card.querySelector('[data-image-failed]')).not.toBeNull();
    expect(within(card).queryByRole('progressbar')).toBeNull();

    fireEvent.click(card);
    await advance(600);
    expect(screen.getByTestId('course-page').textContent).toBe('5');
  });

  it('shows the empty view for a reply without courses and reloads from it when pulled down', async () => {
    courses.mockResolvedValueOnce({ pakages: [], status: 1 });
    await openList();
    expect(emptyShown()).toBe(true);
    expect(screen.getByText('هیچ دوره ای پیدا نکردم برای بروز رسانی به پایین بکشید!')).toBeDefined();

    const reply = deferred<AllPackage>();
    courses.mockReturnValueOnce(reply.promise);
    pullDown();
    await advance(0);
    expect(courses).toHaveBeenCalledTimes(2);
    expect(emptyShown()).toBe(true);

    reply.resolve({ pakages: [course(3, 'تدوین')] });
    await advance(0);
    expect(emptyShown()).toBe(false);
    expect(cards()).toHaveLength(1);
  });

  it.each([
    ['the request fails', () => courses.mockRejectedValue(new Error('Failed to load album'))],
    ['the reply holds no list', () => courses.mockResolvedValue({ status: 0, msg: 'خطا' })],
    ['nobody is signed in', () => profileRows.mockResolvedValueOnce([])],
  ])('ends the loader on the empty view with a notice when %s', async (_case, fail) => {
    courses.mockResolvedValue({ pakages: [course(1, 'عکاسی')] });
    fail();
    await openList();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(emptyShown()).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('دریافت لیست دوره ها انجام نشد');
  });
});
