import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { popScreen, pushScreen, setUpScreenFrame } from '../../test/pushedScreen';
import { FavoriteScreen } from './FavoriteScreen';
import { ModelFavorite } from './ModelFavorite';

vi.mock('../PackageScreen/PackageScreen', () => ({
  PackageScreen: ({ packageId }: { packageId: string }) => <div data-testid="course-page">{packageId}</div>,
}));
const db = vi.hoisted(() => ({ getListFavorite: vi.fn(), deleteFavorite: vi.fn() }));
vi.mock('../../DataBase/DataBase', () => ({
  DataBase: vi.fn(function DataBase() {
    return db;
  }),
}));

const favorite = (id: number, title: string) =>
  new ModelFavorite({
    id,
    title,
    content: `خلاصه ${id}`,
    image: `https://example.test/${id}.jpg`,
    package: String(id),
  });
const cards = () => screen.queryAllByTestId('favorite-card');
const titles = () => cards().map((card) => card.textContent);
const deleteButtons = () => screen.queryAllByRole('button', { name: 'حذف از علاقه مندی ها' });

const openPage = () => pushScreen(<FavoriteScreen />);

setUpScreenFrame();
beforeEach(() => {
  db.deleteFavorite.mockResolvedValue(undefined);
});

describe('FavoriteScreen', () => {
  it('lists the favourites in table order, opens a course and reads the table again on return', async () => {
    const rows = deferred<ModelFavorite[]>();
    db.getListFavorite.mockReturnValueOnce(rows.promise);
    await openPage();
    expect(screen.getByRole('progressbar')).toBeDefined();

    rows.resolve([favorite(7, 'عکاسی'), favorite(2, 'تدوین')]);
    await advance(0);
    expect(titles()).toEqual(['عکاسیخلاصه 7', 'تدوینخلاصه 2']);

    fireEvent.click(cards()[1]);
    await advance(600);
    expect(screen.getByTestId('course-page').textContent).toBe('2');

    // Removed on the course page meanwhile.
    db.getListFavorite.mockResolvedValueOnce([favorite(7, 'عکاسی')]);
    await popScreen();
    expect(titles()).toEqual(['عکاسیخلاصه 7']);
  });

  it('removes a course by its id without asking, and shows the empty view once none is left', async () => {
    db.getListFavorite.mockResolvedValueOnce([favorite(7, 'عکاسی'), favorite(2, 'تدوین')]);
    await openPage();
    // A broken picture does not stand in the way.
    fireEvent.error(cards()[0].querySelector('img') as HTMLImageElement);
    expect(cards()[0].querySelector('[data-image-failed]')).not.toBeNull();

    db.getListFavorite.mockResolvedValueOnce([favorite(2, 'تدوین')]);
    fireEvent.click(deleteButtons()[0]);
    await advance(0);
    expect(db.deleteFavorite).toHaveBeenCalledWith('7');
    expect(titles()).toEqual(['تدوینخلاصه 2']);
    expect(cards()[0].querySelector('[data-image-failed]')).toBeNull();
    expect(screen.queryByTestId('course-page')).toBeNull();

    db.getListFavorite.mockResolvedValueOnce([]);
    fireEvent.click(deleteButtons()[0]);
    await advance(0);
    expect(screen.getByText('هیچ علاقه مندی وجود ندارد!')).toBeDefined();
  });

  it('keeps the card and says so when a removal fails, and the loader when the first reading fails', async () => {
    db.getListFavorite.mockResolvedValueOnce([favorite(7, 'عکاسی')]);
    await openPage();
    db.deleteFavorite.mockRejectedValueOnce(new Error('SQLITE_BUSY'));
    fireEvent.click(deleteButtons()[0]);
    await advance(0);
    expect(titles()).toEqual(['عکاسیخلاصه 7']);
    expect(db.getListFavorite).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe('حذف از علاقه مندی ها انجام نشد');

    await popScreen();
    db.getListFavorite.mockRejectedValueOnce(new Error('SQLITE_CANTOPEN'));
    await openPage();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeDefined();
  });
});
