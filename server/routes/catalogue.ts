/*
 * Serves the course catalogue: courses by section, the lessons of a course and the files of a
 * lesson. The handlers run inside `personal`, which hands them the user id and the form fields.
 * Where a request names a course or lesson, that row is looked up first, and an unknown id ends in
 * a refusal before anything under it is read. Ownership is worked out for the calling user and
 * sent as `pay`, while a separate check decides whether file addresses are given out. Stored paths
 * leave as absolute addresses on the request's own origin.
 */
import type { FastifyInstance } from 'fastify';
import type { Academy } from '../db/academy';
import {
  type CourseRow,
  courseById,
  type LessonRow,
  lessonById,
  mayOpenLesson,
  ownsCourse,
  ownsLesson,
} from '../db/ownership';
import { refuse } from '../http/envelope';
import { pageOf, wholeNumber } from '../http/form';
import { absolute, absoluteHtml, originOf } from '../http/origin';
import { personal } from '../http/personal';
import type { RouteContext } from './context';

const COURSE_NOT_FOUND = 'دوره مورد نظر پیدا نشد';
const LESSON_NOT_FOUND = 'درس مورد نظر پیدا نشد';

/**
 * Maps a file's stored kind to the extension sent with it; a kind that is not listed here is sent
 * with an empty extension.
 */
const EXTENSIONS: Record<string, string> = { video: 'mp4', audio: 'mp3', 'application/pdf': 'pdf' };

interface FileRow {
  id: number;
  kind: string;
  name: string;
  title: string;
  content: string;
  path: string;
  total_size: number;
  image: string;
}

/** The size as the academy's site writes it. */
export function sizeText(bytes: number): string {
  // The switch to MB comes at 1,048,576 bytes, which gives "1.0 MB"; one byte less still gives
  // "1024.0 KB", and 1,536 bytes give "1.5 KB".
  return bytes < 1024 * 1024 ? `${(bytes / 1024).toFixed(1)} KB` : `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/**
 * Without `kind` a null is bound to both placeholders, so the first half of the condition holds
 * for each row and one statement serves the total and the count per kind.
 */
function countFiles(academy: Academy, lessonId: number, kind?: string): number {
  const row = academy
    .prepare('SELECT count(*) AS n FROM lesson_files WHERE lesson_id = ? AND (? IS NULL OR kind = ?)')
    .get(lessonId, kind ?? null, kind ?? null) as { n: number };
  // An aggregate without GROUP BY yields one row even when nothing matches, so a lesson without
  // files counts as 0.
  return row.n;
}

// Ids and prices travel as texts, as the academy's database hands them out.
export function registerCatalogueRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.post(
    '/api/packages',
    personal(state, ({ userId, fields }, request) => {
      const origin = originOf(request);
      const { limit, offset } = pageOf(fields);
      // A missing `sid` becomes 0, which the query below takes as "all sections".
      const sectionId = wholeNumber(fields.sid) ?? 0;
      // instr compares the search text literally, so % and _ are not wildcards as they would be
      // with LIKE. An empty search is found at position 1 of a name and therefore filters nothing.
      const rows = state.academy
        .prepare(
          `SELECT p.*, s.name AS section_name FROM packages p JOIN course_sections s ON s.id = p.section_id
           WHERE (? = 0 OR p.section_id = ?) AND instr(p.name, ?) > 0 ORDER BY p.sort LIMIT ? OFFSET ?`,
        )
        .all(sectionId, sectionId, fields.search_name ?? '', limit, offset) as CourseRow[];
      const pakages = rows.map((c) => ({
        id: String(c.id),
        name: c.name,
        section_pakage_id: String(c.section_id),
        section_pakage_name: c.section_name,
        image: absolute(origin, c.image),
        pay: ownsCourse(state.academy, userId, c.id) ? 1 : 0,
      }));
      return { status: 1, msg: '', pakages };
    }),
  );

  app.post(
    '/api/packages/info',
    personal(state, ({ userId, fields }, request, reply) => {
      const course = courseById(state.academy, wholeNumber(fields.pakage_id));
      if (!course) return refuse(reply, COURSE_NOT_FOUND);
      const origin = originOf(request);
      // Here `pakages` is a single object, while the listing route sends an array under the same
      // key.
      const pakages = {
        id: String(course.id),
        name: course.name,
        section_pakage_id: String(course.section_id),
        tiny_content: course.tiny_content,
        content: absoluteHtml(origin, course.content),
        price: String(course.price),
        status: '1',
        active: '1',
        image: absolute(origin, course.image),
        video: absolute(origin, course.video),
        pay: ownsCourse(state.academy, userId, course.id) ? 1 : 0,
      };
      return { status: 1, msg: '', pakages };
    }),
  );

  app.post(
    '/api/lessons',
    personal(state, ({ userId, fields }, request, reply) => {
      const course = courseById(state.academy, wholeNumber(fields.pakage_id));
      // An unknown course is refused, whereas a known course without matching lessons answers
      // status 1 with an empty list.
      if (!course) return refuse(reply, COURSE_NOT_FOUND);
      const { limit, offset } = pageOf(fields);
      const rows = state.academy
        .prepare(
          'SELECT * FROM lessons WHERE package_id = ? AND instr(name, ?) > 0 ORDER BY sort LIMIT ? OFFSET ?',
        )
        .all(course.id, fields.search_name ?? '', limit, offset) as LessonRow[];
      const origin = originOf(request);
      // Each lesson on the page costs one count and one ownership check, so the work grows with
      // the page size.
      const lessons = rows.map((l) => ({
        id: String(l.id),
        name: l.name,
        price: String(l.price),
        count_files: String(countFiles(state.academy, l.id)),
        image: absolute(origin, l.image),
        pay: ownsLesson(state.academy, userId, l) ? 1 : 0,
      }));
      return { status: 1, msg: '', lessons };
    }),
  );

  app.post(
    '/api/lessons/info',
    personal(state, ({ userId, fields }, request, reply) => {
      const lesson = lessonById(state.academy, wholeNumber(fields.lesson_id));
      if (!lesson) return refuse(reply, LESSON_NOT_FOUND);
      // One object under the plural key, as in the course details. The total counts files of any
      // kind, so it can exceed the sum of the three counts by kind.
      const lessons = {
        id: String(lesson.id),
        pakage_id: String(lesson.package_id),
        name: lesson.name,
        price: String(lesson.price),
        tiny_content: lesson.tiny_content,
        content: absoluteHtml(originOf(request), lesson.content),
        status: '1',
        count_files: String(countFiles(state.academy, lesson.id)),
        count_files_video: String(countFiles(state.academy, lesson.id, 'video')),
        count_files_audio: String(countFiles(state.academy, lesson.id, 'audio')),
        count_files_pdf: String(countFiles(state.academy, lesson.id, 'application/pdf')),
        pay: ownsLesson(state.academy, userId, lesson) ? 1 : 0,
        image: absolute(originOf(request), lesson.image),
      };
      return { status: 1, msg: '', lessons };
    }),
  );

  // The lesson alone selects the files: some callers send the lesson's id as `pakage_id` too.
  app.post(
    '/api/files',
    personal(state, ({ userId, fields }, request, reply) => {
      const lesson = lessonById(state.academy, wholeNumber(fields.lesson_id));
      if (!lesson) return refuse(reply, LESSON_NOT_FOUND);
      const { limit, offset } = pageOf(fields);
      // The id settles ties between equal `sort` values; without it, files could repeat or go
      // missing between two pages.
      const rows = state.academy
        .prepare(
          'SELECT * FROM lesson_files WHERE lesson_id = ? AND kind = ? ORDER BY sort, id LIMIT ? OFFSET ?',
        )
        .all(lesson.id, fields.type ?? '', limit, offset) as FileRow[];
      // Both answers depend on the lesson and not on the file, so they are worked out once for the
      // page. `pay` only reports ownership; `open` decides about the address.
      const pay = ownsLesson(state.academy, userId, lesson) ? 1 : 0;
      const open = mayOpenLesson(state.academy, userId, lesson);
      const origin = originOf(request);
      // A closed lesson still lists its files with name, size and title, but with an empty `path`.
      const files = rows.map((f) => ({
        id: String(f.id),
        name: f.name,
        type: f.kind,
        size: sizeText(f.total_size),
        total_size: f.total_size,
        path: open ? absolute(origin, f.path) : '',
        content: f.content,
        price: String(lesson.price),
        lesson_title: lesson.name,
        lesson_id: lesson.id,
        title: f.title,
        image: absolute(origin, f.image),
        pay,
        extensions: EXTENSIONS[f.kind] ?? '',
      }));
      // `pay` is repeated beside the list so that it is known even when the page holds no files.
      return { status: 1, msg: '', pay, files };
    }),
  );
}
