/*
 * Runs `badgeShown` over a table of service messages, with the post's file name fixed and only the
 * message and the stored flag changing.
 */
import { expect, it } from 'vitest';
import type { DownloadServiceMap } from '../Downloader/DownloadService';
import { type BadgeShown, badgeShown } from './badgeRules';

/**
 * The leading post id tells apart posts whose addresses end in the same segment.
 */
const name = '17-worksheet.pdf';

// Columns are the case's name, the message, whether the file is stored, and the expected badge.
// `undefined` means no message yet, which differs from an empty map: for a stored post the first
// gives `storedAtRest`, the second `done`.
it.each<[string, Partial<DownloadServiceMap> | undefined, boolean, BadgeShown]>([
  ['no message, not stored', undefined, false, { kind: 'download' }],
  ['no message, stored', undefined, true, { kind: 'storedAtRest' }],
  [
    'its own file running',
    { status: 'RUN', title: name, progress: 0.25 },
    false,
    { kind: 'ring', value: 25 },
  ],
  [
    'its own file running, stored before',
    { status: 'RUN', title: name, progress: 0.5 },
    true,
    { kind: 'ring', value: 50 },
  ],
  [
    'a progress that is no number',
    { status: 'RUN', title: name, progress: 'x' as unknown as number },
    false,
    { kind: 'ring', value: 0 },
  ],
  [
    'another file running, not stored',
    { status: 'RUN', title: '3-clip.mp4', progress: 0.5 },
    false,
    { kind: 'download' },
  ],
  [
    'another file running, stored',
    { status: 'RUN', title: '3-clip.mp4', progress: 0.5 },
    true,
    { kind: 'done' },
  ],
  ['its own file done', { status: 'DONE', title: name }, true, { kind: 'done' }],
  ['a map without status or title', {}, false, { kind: 'download' }],
  // The name of another post whose address ends alike is not this post's.
  [
    'a post of the same last segment',
    { status: 'RUN', title: '4-worksheet.pdf', progress: 0.5 },
    false,
    { kind: 'download' },
  ],
])('%s', (_, message, stored, shown) => {
  // Compares the ring's value too: a progress of 0.25 gives 25, and 'x' becomes NaN and so 0.
  expect(badgeShown(message, name, stored)).toEqual(shown);
});
