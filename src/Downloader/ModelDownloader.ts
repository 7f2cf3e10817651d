import { type Row, textOf, wholeNumberOf } from '../platform/sqlite';

export type DownloadType = 'video' | 'audio' | 'application/pdf';

/** One row of the download queue or of the finished downloads. */
export class ModelDownloader {
  id?: number;
  name?: string;
  info?: string;
  /** Total bytes, as decimal text. */
  size?: string;
  progress?: string;
  status?: number;
  /** The storage directory at the time of queueing. */
  path?: string;
  url?: string;
  /** The item id as decimal text. */
  idx?: string;
  lessonId?: string;
  data?: string;
  image?: string;
  /** 0 for a lesson item, 1 for a channel post. */
  channel?: number;
  type?: string;

  constructor(fields: Partial<ModelDownloader> = {}) {
    Object.assign(this, fields);
  }

  toMap(): Row {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      info: this.info ?? null,
      size: this.size ?? null,
      progress: this.progress ?? null,
      status: this.status ?? null,
      path: this.path ?? null,
      url: this.url ?? null,
      idx: this.idx ?? null,
      lessonId: this.lessonId ?? null,
      data: this.data ?? null,
      image: this.image ?? null,
      channel: this.channel ?? null,
      type: this.type ?? null,
    };
  }

  static fromMap(row: Row): ModelDownloader {
    return new ModelDownloader({
      id: wholeNumberOf(row, 'id'),
      name: textOf(row, 'name'),
      info: textOf(row, 'info'),
      size: textOf(row, 'size'),
      progress: textOf(row, 'progress'),
      status: wholeNumberOf(row, 'status'),
      path: textOf(row, 'path'),
      url: textOf(row, 'url'),
      idx: textOf(row, 'idx'),
      lessonId: textOf(row, 'lessonId'),
      data: textOf(row, 'data'),
      image: textOf(row, 'image'),
      channel: wholeNumberOf(row, 'channel'),
      type: textOf(row, 'type'),
    });
  }
}
