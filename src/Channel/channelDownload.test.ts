/*
 * Checks the row built for a complete post, then changes one field at a time to see which gaps are
 * tolerated and which leave the post out of the queue.
 */
import { describe, expect, it } from 'vitest';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { channelQueueRow } from './channelDownload';

const dir = '/documents/store';
/**
 * The spread comes last, so a field passed as `undefined` replaces the default and stands for a
 * missing one.
 */
const post = (fields: Partial<FilesChannel> = {}): FilesChannel => ({
  id: '17',
  type: 'application/pdf',
  title: 'کاربرگ',
  content: 'کاربرگ تمرین قیمت گذاری.',
  path: 'https://h/media/pdf/worksheet.pdf',
  image: 'https://h/media/channel/photo-2.jpg',
  total_size: 1150,
  size: '1.1 KB',
  ...fields,
});

describe('channelQueueRow', () => {
  it('makes the queue row of a post: a channel row of type video, named for this post alone', () => {
    // The id appears twice: as the number 17 in `id` and as the post's own string in `idx`. The
    // byte count 1150 becomes a string.
    expect({ ...channelQueueRow(post(), dir) }).toEqual({
      id: 17,
      name: '17-worksheet.pdf',
      info: 'کاربرگ تمرین قیمت گذاری.',
      size: '1150',
      progress: '0',
      status: 0,
      path: dir,
      url: 'https://h/media/pdf/worksheet.pdf',
      idx: '17',
      lessonId: 'x',
      data: '222',
      type: 'video',
      image: 'https://h/media/channel/photo-2.jpg',
      channel: 1,
    });
  });

  it('queues a post without its byte count as of unknown size', () => {
    expect(channelQueueRow(post({ total_size: undefined }), dir)?.size).toBe('0');
  });

  // '1.5' would convert to a number, but the id must be digits only.
  it.each([
    ['without a text', { content: undefined }],
    ['without a cover', { image: undefined }],
    ['whose id is not a number', { id: 'null' }],
    ['whose id is not a whole number', { id: '1.5' }],
    ['without an address', { path: undefined }],
  ])('does not queue a post %s', (_, fields) => {
    expect(channelQueueRow(post(fields), dir)).toBeUndefined();
  });
});
