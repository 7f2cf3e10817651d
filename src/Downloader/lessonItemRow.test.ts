/*
 * Checks the queue row built from a lesson item: the fields copied from the item, the fixed
 * starting values, and the size written as whole-number text.
 */
import { describe, expect, it } from 'vitest';
import { Files } from '../WebService/Model/files/ResponseFile';
import { lessonItemRow } from './lessonItemRow';

const item = (totalSize: number) =>
  Files.of({
    id: 57,
    title: 'ویدئوی معرفی',
    content: 'توضیح',
    totalSize,
    path: 'https://kavira.example/media/video/intro.mp4',
    image: 'https://kavira.example/l.jpg',
    lessonId: '3',
  });

describe('lesson item queue row', () => {
  it.each(['video', 'audio', 'application/pdf'] as const)(
    'holds the item, the directory and the kind %s',
    (type) => {
      // The size 812.6 is cut to '812', not rounded to 813, and the numeric id 57 also appears as
      // the text idx '57'.
      expect(lessonItemRow(item(812.6), '/documents/store', type).toMap()).toEqual({
        id: 57,
        name: 'ویدئوی معرفی',
        info: 'توضیح',
        size: '812',
        progress: '0',
        status: 0,
        path: '/documents/store',
        url: 'https://kavira.example/media/video/intro.mp4',
        idx: '57',
        lessonId: '3',
        data: '222',
        image: 'https://kavira.example/l.jpg',
        channel: 0,
        type,
      });
    },
  );

  // Zero must stay '0' rather than become empty text, and 734003.9 loses its fraction without
  // moving up to 734004.
  it.each([
    [0, '0'],
    [734_003.9, '734003'],
  ])('writes a total size of %d as %s', (totalSize, size) => {
    expect(lessonItemRow(item(totalSize), '/d', 'video').size).toBe(size);
  });
});
