import { describe, expect, it } from 'vitest';
import { applyPage, initialPages, nextPage, type Pages, restartPages } from './pages';

interface Row {
  readonly id: number;
}
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const ids = (state: Pages<Row>) => state.items.map((row) => row.id);

/** Two pages of the first load taken: rows 1 to 4. */
const twoPages = [
  { generation: 1, page: 1, items: rows(1, 2) },
  { generation: 1, page: 2, items: rows(3, 4) },
].reduce(applyPage, restartPages(initialPages<Row>()));

describe('pages', () => {
  it('appends pages in order and asks for the one after the last taken', () => {
    expect(ids(twoPages)).toEqual([1, 2, 3, 4]);
    expect(nextPage(twoPages)).toBe(3);
  });

  it.each([
    ['a second reply for a page already taken', { generation: 1, page: 2, items: rows(3, 4) }],
    ['a page ahead of the next one', { generation: 1, page: 4, items: rows(7, 8) }],
    ['a reply of an older load', { generation: 0, page: 3, items: rows(5, 6) }],
    ['an older load’s first page', { generation: 0, page: 1, items: rows(9) }],
  ])('ignores %s', (_case, reply) => {
    expect(applyPage(twoPages, reply)).toBe(twoPages);
  });

  it('keeps the rows of a restarted load until its first page replaces them, dropping late replies', () => {
    const restarted = restartPages(twoPages);
    expect(ids(restarted)).toEqual([1, 2, 3, 4]);
    expect(nextPage(restarted)).toBeNull();

    const late = applyPage(restarted, { generation: 1, page: 3, items: rows(5, 6) });
    expect(late).toBe(restarted);

    const fresh = applyPage(restarted, { generation: 2, page: 1, items: rows(11) });
    expect(ids(fresh)).toEqual([11]);
    expect(nextPage(fresh)).toBe(2);
  });

  it('a cleared restart shows no rows, and still drops the older load', () => {
    const cleared = restartPages(twoPages, true);
    expect(ids(cleared)).toEqual([]);
    expect(applyPage(cleared, { generation: 1, page: 3, items: rows(5) })).toBe(cleared);
    expect(ids(applyPage(cleared, { generation: 2, page: 1, items: rows(8) }))).toEqual([8]);
  });

  it.each([
    ['first', 1, []],
    ['later', 3, [1, 2, 3, 4]],
  ])('an empty %s page ends pulling up', (_case, page, shown) => {
    const before = page === 1 ? restartPages(initialPages<Row>()) : twoPages;
    const after = applyPage(before, { generation: 1, page, items: [] });
    expect(ids(after)).toEqual(shown);
    expect(after.canLoadMore).toBe(false);
    expect(nextPage(after)).toBeNull();
  });

  it('asks for no page before the first one lands', () => {
    expect(nextPage(initialPages<Row>())).toBeNull();
    expect(nextPage(restartPages(initialPages<Row>()))).toBeNull();
  });
});
