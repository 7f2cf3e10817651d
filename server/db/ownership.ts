/*
 * Answers who may open what by reading the purchases table. A row with a NULL lesson_id stands for
 * a whole course, and one with a lesson id for that lesson alone. mayOpenLesson builds on
 * ownsLesson, which builds on ownsCourse; the two lookups by id supply the rows they work on.
 */
import type { Academy } from './academy';

export interface LessonRow {
  id: number;
  package_id: number;
  name: string;
  price: number;
  tiny_content: string;
  content: string;
  image: string;
}

export interface CourseRow {
  id: number;
  name: string;
  section_id: number;
  section_name: string;
  tiny_content: string;
  content: string;
  price: number;
  image: string;
  video: string;
}

export function courseById(academy: Academy, id: number | undefined): CourseRow | undefined {
  // An undefined id gives the same result as an unknown one, so callers need a single check.
  if (id === undefined) return undefined;
  return academy
    .prepare(
      `SELECT p.*, s.name AS section_name FROM packages p JOIN course_sections s ON s.id = p.section_id WHERE p.id = ?`,
    )
    .get(id) as CourseRow | undefined;
}

export function lessonById(academy: Academy, id: number | undefined): LessonRow | undefined {
  if (id === undefined) return undefined;
  return academy.prepare('SELECT * FROM lessons WHERE id = ?').get(id) as LessonRow | undefined;
}

export function ownsCourse(academy: Academy, userId: number, packageId: number): boolean {
  // Without the IS NULL test, buying one lesson would count as owning its entire course.
  return (
    academy
      .prepare('SELECT 1 FROM purchases WHERE user_id = ? AND package_id = ? AND lesson_id IS NULL')
      .get(userId, packageId) !== undefined
  );
}

/** A lesson is the user's when its course or the lesson itself was bought. */
export function ownsLesson(academy: Academy, userId: number, lesson: LessonRow): boolean {
  return (
    ownsCourse(academy, userId, lesson.package_id) ||
    academy.prepare('SELECT 1 FROM purchases WHERE user_id = ? AND lesson_id = ?').get(userId, lesson.id) !==
      undefined
  );
}

/** Free lessons and lessons the user owns may be played; only their files carry addresses. */
export function mayOpenLesson(academy: Academy, userId: number, lesson: LessonRow): boolean {
  // The price is tested first, so a free lesson costs no query.
  return lesson.price === 0 || ownsLesson(academy, userId, lesson);
}
