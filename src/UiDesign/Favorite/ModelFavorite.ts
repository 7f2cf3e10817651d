import { type Row, textOf, wholeNumberOf } from '../../platform/sqlite';

/** A favourite course: one row of Packages. */
export class ModelFavorite {
  /** The course id as a whole number. */
  id?: number;
  title?: string;
  content?: string;
  image?: string;
  /** The course id as text. */
  package?: string;

  constructor(fields: Partial<ModelFavorite> = {}) {
    Object.assign(this, fields);
  }

  toMap(): Row {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      image: this.image ?? null,
      package: this.package ?? null,
    };
  }

  static fromMap(row: Row): ModelFavorite {
    return new ModelFavorite({
      id: wholeNumberOf(row, 'id'),
      title: textOf(row, 'title'),
      content: textOf(row, 'content'),
      image: textOf(row, 'image'),
      package: textOf(row, 'package'),
    });
  }
}
