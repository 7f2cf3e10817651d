import { type JsonMap, listOf, number, text, textFormWithoutBlanks } from '../readingRules';

/** A post of the channel feed. */
export interface FilesChannel {
  /** Kept as text; "null" when the service sent none. */
  readonly id: string;
  readonly name?: string;
  readonly type?: string;
  readonly total_size?: number;
  readonly size?: string;
  /** Address of the media. */
  readonly path?: string;
  readonly content?: string;
  readonly title?: string;
  readonly extensions?: string;
  readonly image?: string;
  readonly reg_date?: string;
}

export const FilesChannel = {
  fromJson: (json: JsonMap): FilesChannel => ({
    id: textFormWithoutBlanks(json, 'id'),
    name: text(json, 'name'),
    type: text(json, 'type'),
    total_size: number(json, 'total_size'),
    size: text(json, 'size'),
    path: text(json, 'path'),
    content: text(json, 'content'),
    title: text(json, 'title'),
    extensions: text(json, 'extensions'),
    image: text(json, 'image'),
    reg_date: text(json, 'reg_date'),
  }),
};

export interface ResponseChannel {
  readonly files?: readonly FilesChannel[];
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseChannel = {
  fromJson: (json: JsonMap): ResponseChannel => ({
    files: listOf(json, 'files', FilesChannel.fromJson),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
