/*
 * Checks `rowCase` as a pure function, with no service or storage behind it: each table entry
 * overrides a few default facts and names the case expected. Together the entries reach all eight
 * cases, grouped by what the service is doing.
 */
import { describe, expect, it } from 'vitest';
import { type RowFacts, rowCase } from './rowCase';

/**
 * Must differ from 9, the other item's id in the table, and from 0, which means no id yet.
 */
const X = 57;
/**
 * The defaults alone, a stopped service with nothing stored, give case 5. The overrides are spread
 * last so that they win.
 */
const row = (facts: Partial<RowFacts>): RowFacts => ({
  fileId: X,
  isRunning: false,
  stored: false,
  partial: false,
  streamedId: 0,
  progress: 0.01,
  currentFileId: 0,
  ...facts,
});

describe('file row case', () => {
  // Progress 0 decides between two similar entries: a current, partial file gives 5 at 0 but 7 at
  // the default 0.01. A whole file without a partial one gives 6 at either value.
  it.each([
    // The service runs and streams this file.
    [1, 'nothing of it stored yet', { isRunning: true, streamedId: X, progress: 0.37 }],
    [3, 'its file being written', { isRunning: true, streamedId: X, partial: true, progress: 0.37 }],
    [3, 'done, the whole file there', { isRunning: true, streamedId: X, stored: true, progress: 0 }],
    // The service runs another file.
    [2, 'not stored', { isRunning: true, streamedId: 9 }],
    [2, 'only a partial file left over', { isRunning: true, streamedId: 9, partial: true }],
    [4, 'stored', { isRunning: true, streamedId: 9, stored: true }],
    [4, 'stored, no map yet', { isRunning: true, stored: true }],
    // The service is stopped.
    [5, 'not stored, no map yet', {}],
    [5, 'a partial file of another item', { partial: true, currentFileId: 9 }],
    [
      5,
      'stopped during its download: its partial file goes',
      { currentFileId: X, progress: 0, partial: true },
    ],
    [6, 'stored, the last file handled', { stored: true, currentFileId: X, progress: 0 }],
    [6, 'stored whole at the head of the queue', { stored: true, currentFileId: X }],
    [7, 'half written at the head of the queue', { partial: true, currentFileId: X }],
    [7, 'half written beside an older whole copy', { partial: true, stored: true, currentFileId: X }],
    [7, 'half written after a map with progress', { partial: true, currentFileId: X, progress: 0.4 }],
    [8, 'stored, another file current', { stored: true, currentFileId: 9 }],
    [8, 'stored, none current', { stored: true }],
  ] as const)('case %i: %s', (expected, _case, facts) => {
    expect(rowCase(row(facts))).toBe(expected);
  });
});
