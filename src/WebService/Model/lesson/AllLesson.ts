/*
 * Turns the reply that lists a course's lessons into typed records. A lesson whose id, price or
 * file count is missing or not a whole number fails the whole reply, while its other fields may be
 * absent.
 */
import { type JsonMap, listOf, number, parsedNumber, text } from '../readingRules';

/** One lesson in a course's list. */
export interface LessonsData {
  readonly id: number;
  readonly name?: string;
  readonly price: number;
  readonly count_files: number;
  readonly image?: string;
  readonly pay?: number;
}

export const LessonsData = {
  fromJson: (json: JsonMap): LessonsData => ({
    id: parsedNumber(json, 'id'),
    name: text(json, 'name'),
    price: parsedNumber(json, 'price'),
    count_files: parsedNumber(json, 'count_files'),
    image: text(json, 'image'),
    pay: number(json, 'pay'),
  }),
};

export interface AllLesson {
  /**
   * Stays undefined when the key is missing or null, so a caller must handle that apart from an
   * empty list.
   */
  readonly lessons?: readonly LessonsData[];
  readonly status?: number;
  readonly msg?: string;
}

export const AllLesson = {
  fromJson: (json: JsonMap): AllLesson => ({
    lessons: listOf(json, 'lessons', LessonsData.fromJson),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
