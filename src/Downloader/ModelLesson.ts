/*
 * Carries one lesson between the app and its database row: toMap writes an unset field as null,
 * and fromMap rebuilds the lesson through the constructor. Both use the same key names, so a key
 * renamed on one side alone would no longer be read back.
 */
import { type Row, textOf, wholeNumberOf } from '../platform/sqlite';

/** A lesson of which an item was queued: one row of the offline lesson list. */
export class ModelLesson {
  id?: number;
  name?: string;
  tinyContent?: string;
  packageId?: string;
  lessonId?: string;
  image?: string;

  constructor(fields: Partial<ModelLesson> = {}) {
    Object.assign(this, fields);
  }

  toMap(): Row {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      tinyContent: this.tinyContent ?? null,
      packageId: this.packageId ?? null,
      lessonId: this.lessonId ?? null,
      image: this.image ?? null,
    };
  }

  static fromMap(row: Row): ModelLesson {
    return new ModelLesson({
      id: wholeNumberOf(row, 'id'),
      name: textOf(row, 'name'),
      tinyContent: textOf(row, 'tinyContent'),
      packageId: textOf(row, 'packageId'),
      lessonId: textOf(row, 'lessonId'),
      image: textOf(row, 'image'),
    });
  }
}
