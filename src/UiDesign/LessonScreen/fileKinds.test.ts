/*
 * Pins the two pure lookups the lesson screen relies on: which type a lesson opens on, and what
 * each type means for a row.
 */
import { describe, expect, it } from 'vitest';
import { defaultType, kindOf } from './fileKinds';

describe('file kinds', () => {
  it.each([
    [{ count_files_audio: 3, count_files_video: 2 }, 'audio'],
    [{ count_files_audio: 0, count_files_video: 2 }, 'video'],
    [{ count_files_audio: 0, count_files_video: 0 }, 'application/pdf'],
  ])('a lesson with %j opens on %s', (counts, type) => {
    expect(defaultType(counts)).toBe(type);
  });

  // The `image/png` row covers the fallback: an unknown type is treated as a document, not
  // rejected.
  it.each([
    ['video', '.mp4', 'پخش آفلاین', true],
    ['audio', '.mp3', 'پخش آفلاین', true],
    ['application/pdf', '.pdf', 'باز کردن', false],
    ['image/png', '.pdf', 'باز کردن', false],
  ])('rows of the type %s store %s, open with "%s", play online: %s', (type, extension, label, online) => {
    const kind = kindOf(type);
    expect([kind.extension, kind.storedLabel, kind.playsOnline]).toEqual([extension, label, online]);
  });
});
