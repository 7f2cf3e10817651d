import { describe, expect, it } from 'vitest';
import type { LessonsData } from '../../WebService/Model/lesson/AllLesson';
import { applyPage, initialLessonPages, type LessonPages, nextPage, restartPages } from './lessonPages';

const lessons = (...ids: number[]): LessonsData[] => ids.map((id) => ({ id, price: 0, count_files: 1 }));
const ids = (state: LessonPages) => state.lessons.map((lesson) => lesson.id);

/** Two pages of the first load taken: rows 1 to 4. */
const twoPages = [
  { generation: 1, page: 1, lessons: lessons(1, 2) },
  { generation: 1, page: 2, lessons: lessons(3, 4) },
].reduce(applyPage, restartPages(initialLessonPages));

describe('lesson pages', () => {
  it('appends pages in order and asks for the one after the last taken', () => {
    expect(ids(twoPages)).toEqual([1, 2, 3, 4]);
    expect(nextPage(twoPages)).toBe(3);
  });

  it.each([
    ['a second reply for a page already taken', { generation: 1, page: 2, lessons: lessons(3, 4) }],
    ['a page ahead of the next one', { generation: 1, page: 4, lessons: lessons(7, 8) }],
    ['a reply of an older load', { generation: 0, page: 3, lessons: lessons(5, 6) }],
    ['an older load’s first page', { generation: 0, page: 1, lessons: lessons(9) }],
  ])('ignores %s', (_case, reply) => {
    expect(applyPage(twoPages, reply)).toBe(twoPages);
  });

  it('keeps the rows of a restarted load until its first page replaces them, dropping late replies', () => {
    const restarted = restartPages(twoPages);
    expect(ids(restarted)).toEqual([1, 2, 3, 4]);
    expect(nextPage(restarted)).toBeNull();

    const late = applyPage(restarted, { generation: 1, page: 3, lessons: lessons(5, 6) });
    expect(late).toBe(restarted);

    const fresh = applyPage(restarted, { generation: 2, page: 1, lessons: lessons(11) });
    expect(ids(fresh)).toEqual([11]);
    expect(nextPage(fresh)).toBe(2);
  });

  it.each([
    ['first', 1, []],
    ['later', 3, [1, 2, 3, 4]],
  ])('an empty %s page ends pulling up', (_case, page, shown) => {
    const before = page === 1 ? restartPages(initialLessonPages) : twoPages;
    const after = applyPage(before, { generation: 1, page, lessons: [] });
    expect(ids(after)).toEqual(shown);
    expect(after.canLoadMore).toBe(false);
    expect(nextPage(after)).toBeNull();
  });

  it('asks for no page before the first one lands', () => {
    expect(nextPage(initialLessonPages)).toBeNull();
    expect(nextPage(restartPages(initialLessonPages))).toBeNull();
  });
});
