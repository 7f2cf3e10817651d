import { expect, it } from 'vitest';
import { ModelDownloader } from '../ModelDownloader';
import { videoFileOf } from './removal';

const dir = '/documents/store';

it.each([
  [{ channel: 0, type: 'video', idx: '12' }, `${dir}/12.mp4`],
  [{ channel: 0, type: 'audio', idx: '12' }, `${dir}/12.mp4`],
  [
    { channel: 1, type: 'video', idx: '12', url: 'https://h/media/channel/a/intro.mp3' },
    `${dir}/12-intro.mp3`,
  ],
])('a removal of %j deletes %s', (row, path) => {
  expect(videoFileOf(new ModelDownloader({ path: dir, ...row }))).toBe(path);
});
