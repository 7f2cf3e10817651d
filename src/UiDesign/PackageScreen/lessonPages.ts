import type { LessonsData } from '../../WebService/Model/lesson/AllLesson';

/**
 * The course's lessons as pages land. Every (re)load is a new generation: a reply of an older one is
 * dropped, and a page is taken only right after the last one taken, so overlapping loads never
 * duplicate or reorder rows.
 */
export interface LessonPages {
  readonly generation: number;
  readonly lessons: readonly LessonsData[];
  /** Pages of this generation taken so far; 0 until its first page lands. */
  readonly lastPage: number;
  /** The last page taken was not empty. */
  readonly canLoadMore: boolean;
}

export interface PageReply {
  readonly generation: number;
  readonly page: number;
  readonly lessons: readonly LessonsData[];
}

export const initialLessonPages: LessonPages = {
  generation: 0,
  lessons: [],
  lastPage: 0,
  canLoadMore: false,
};

/** Starts a new load; the rows shown stay until its first page replaces them. */
export function restartPages(state: LessonPages): LessonPages {
  return { ...state, generation: state.generation + 1, lastPage: 0 };
}

/** The page a pull-up asks for, or null while none may be asked for. */
export function nextPage(state: LessonPages): number | null {
  return state.canLoadMore && state.lastPage > 0 ? state.lastPage + 1 : null;
}

export function applyPage(state: LessonPages, reply: PageReply): LessonPages {
  if (reply.generation !== state.generation || reply.page !== state.lastPage + 1) return state;
  return {
    generation: state.generation,
    lessons: reply.page === 1 ? reply.lessons : [...state.lessons, ...reply.lessons],
    lastPage: reply.page,
    canLoadMore: reply.lessons.length > 0,
  };
}
