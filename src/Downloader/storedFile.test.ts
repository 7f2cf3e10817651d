import { describe, expect, it } from 'vitest';
import { channelFileName, shownNameOf, storedFile } from './storedFile';

const dir = '/documents/store';

describe('storedFile', () => {
  it.each([
    [{ channel: 0, type: 'video', idx: '12' }, `${dir}/12.mp4`],
    [{ channel: 0, type: 'audio', idx: '12' }, `${dir}/12.mp3`],
    [{ channel: 0, type: 'application/pdf', idx: '12' }, `${dir}/12.pdf`],
    [{ channel: 1, type: 'video', idx: '12', url: 'https://h/media/talk.mp3' }, `${dir}/12-talk.mp3`],
  ])('names %j', (row, path) => {
    expect(storedFile({ path: dir, ...row })).toEqual({ path, partialPath: `${path}.part` });
  });

  it.each([
    [{ channel: 0, type: 'image/png', idx: '12' }],
    [{ channel: 0, type: 'video', idx: '../12' }],
    [{ channel: 0, type: 'video' }],
  ])('gives no name to %j', (row) => {
    expect(storedFile({ path: dir, ...row })).toBeUndefined();
  });

  it.each([
    ['https://h/a/b/clip.mp4', 'clip.mp4'],
    ['https://h/a/b/clip.mp4/', 'clip.mp4'],
    ['https://h/a/clip.mp4?token=1&x=/y', 'clip.mp4'],
    ['https://h/a/clip.mp4#t=3', 'clip.mp4'],
    ['https://h/a/%2E%2E', 'file'],
    ['https://h/a/..', 'file'],
    ['https://h/a/.', 'file'],
    ['https://h/', 'h'],
    ['', 'file'],
    ['https://h/a/x%2Fy.mp3', 'x_y.mp3'],
    ['https://h/a/%E2%80%8Fصدا.mp3', '\u200fصدا.mp3'],
    ['https://h/a/bad%E0.mp3', 'bad%E0.mp3'],
  ])('makes a safe file name of %j', (url, name) => {
    expect(channelFileName(url, '')).toBe(name);
  });

  it.each([
    ['https://h/channel/a/intro.mp3', '2', '2-intro.mp3'],
    ['https://h/channel/b/intro.mp3', '5', '5-intro.mp3'],
    ['https://h/a/..', '7', '7-..'],
    ['https://h/a/clip.mp4', '../7', '.._7-clip.mp4'],
  ])('gives each post a name of its own: %j with id %j', (url, id, name) => {
    expect(channelFileName(url, id)).toBe(name);
  });

  it.each([
    [{ channel: 1, idx: '17', name: '17-intro.mp3' }, 'intro.mp3'],
    [{ channel: 1, idx: '17', name: '17-' }, '17-'],
    [{ channel: 0, idx: '17', name: '17-درس اول' }, '17-درس اول'],
  ])('shows %j as %s', (row, shown) => {
    expect(shownNameOf(row)).toBe(shown);
  });
});
