import { type JsonMap, listOf, number, parsedNumber, real, text, textForm } from '../readingRules';

/** One file of a lesson; the players and the offline screens also make them from stored data. */
export interface Files {
  readonly id: number;
  readonly name?: string;
  /** Kind of file as the service names it. */
  readonly type?: string;
  /** Size as the service writes it. */
  readonly size?: string;
  /** Size in bytes. */
  readonly total_size: number;
  /** Address of the file. */
  readonly path?: string;
  readonly content?: string;
  readonly price: number;
  readonly lesson_title?: string;
  /** The lesson's id as text; "null" when the service sent none. */
  readonly lesson_id: string;
  readonly title?: string;
  readonly image?: string;
  readonly pay?: number;
  readonly extensions?: string;
}

/** The values a stored or streamed file is handed to a player with. */
export interface FilesValues {
  readonly id: number;
  readonly name?: string;
  readonly type?: string;
  readonly size?: string;
  readonly totalSize: number;
  readonly path?: string;
  readonly content?: string;
  readonly lessonId: string;
  readonly lessonTitle?: string;
  readonly title?: string;
  readonly image?: string;
  readonly extensions?: string;
}

export const Files = {
  fromJson: (json: JsonMap): Files => ({
    id: parsedNumber(json, 'id'),
    name: text(json, 'name'),
    type: text(json, 'type'),
    size: text(json, 'size'),
    total_size: real(json, 'total_size'),
    path: text(json, 'path'),
    content: text(json, 'content'),
    price: parsedNumber(json, 'price'),
    lesson_title: text(json, 'lesson_title'),
    lesson_id: textForm(json, 'lesson_id'),
    title: text(json, 'title'),
    image: text(json, 'image'),
    pay: number(json, 'pay'),
    extensions: text(json, 'extensions'),
  }),

  /** A file record without a reply: nothing is bought through it, so price and pay are 0. */
  of: (values: FilesValues): Files => ({
    id: values.id,
    name: values.name,
    type: values.type,
    size: values.size,
    total_size: values.totalSize,
    path: values.path,
    content: values.content,
    price: 0,
    lesson_title: values.lessonTitle,
    lesson_id: values.lessonId,
    title: values.title,
    image: values.image,
    pay: 0,
    extensions: values.extensions,
  }),
};

export interface ResponseFile {
  readonly files: readonly Files[];
  readonly pay?: number;
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseFile = {
  fromJson: (json: JsonMap): ResponseFile => ({
    files: listOf(json, 'files', Files.fromJson) ?? [],
    pay: number(json, 'pay'),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
