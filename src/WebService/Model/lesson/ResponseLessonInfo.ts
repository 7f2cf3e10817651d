/*
 * Reads the reply about a single lesson by handing the object under "lessons" to the inner reader.
 * A required number that is missing there fails the outer read too.
 */
import { type JsonMap, number, parsedNumber, record, text, textOrEmpty } from '../readingRules';

/** One lesson's details. */
export interface Lessons {
  readonly id: number;
  readonly pakage_id: number;
  readonly name?: string;
  readonly price: number;
  readonly tiny_content?: string;
  /** HTML. */
  readonly content?: string;
  /**
   * The lesson's own status, a text that becomes "" when missing; the reply's status further down
   * is a number.
   */
  readonly status: string;
  readonly count_files: number;
  readonly count_files_video: number;
  readonly count_files_audio: number;
  readonly count_files_pdf: number;
  /**
   * Must arrive as a JSON number when present: 1 is read, the text "1" fails, though price accepts
   * both.
   */
  readonly pay?: number;
  readonly image?: string;
}

export const Lessons = {
  fromJson: (json: JsonMap): Lessons => ({
    id: parsedNumber(json, 'id'),
    pakage_id: parsedNumber(json, 'pakage_id'),
    name: text(json, 'name'),
    price: parsedNumber(json, 'price'),
    tiny_content: text(json, 'tiny_content'),
    content: text(json, 'content'),
    status: textOrEmpty(json, 'status'),
    count_files: parsedNumber(json, 'count_files'),
    count_files_video: parsedNumber(json, 'count_files_video'),
    count_files_audio: parsedNumber(json, 'count_files_audio'),
    count_files_pdf: parsedNumber(json, 'count_files_pdf'),
    pay: number(json, 'pay'),
    image: text(json, 'image'),
  }),
};

export interface ResponseLessonInfo {
  /**
   * One object despite the plural key; a list here fails the read.
   */
  readonly lessons?: Lessons;
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseLessonInfo = {
  fromJson: (json: JsonMap): ResponseLessonInfo => ({
    lessons: record(json, 'lessons', Lessons.fromJson),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
