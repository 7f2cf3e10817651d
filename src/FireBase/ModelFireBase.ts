import { type Row, textOf } from '../platform/sqlite';

/** A stored push message. */
export class ModelFireBase {
  title?: string;
  body?: string;
  image?: string;
  link?: string;

  constructor(fields: Partial<ModelFireBase> = {}) {
    Object.assign(this, fields);
  }

  toMap(): Row {
    return {
      title: this.title ?? null,
      body: this.body ?? null,
      image: this.image ?? null,
      link: this.link ?? null,
    };
  }

  static fromMap(row: Row): ModelFireBase {
    return new ModelFireBase({
      title: textOf(row, 'title'),
      body: textOf(row, 'body'),
      image: textOf(row, 'image'),
      link: textOf(row, 'link'),
    });
  }
}
