import { describe, expect, it } from 'vitest';
import { timeText } from './timeText';

describe('timeText', () => {
  it.each([
    [0, '00:00'],
    [187_900, '03:07'],
    [3_599_000, '59:59'],
    [3_723_000, '1:02:03'],
    [36_000_000, '10:00:00'],
  ])('%i ms reads %j', (milliseconds, text) => {
    expect(timeText(milliseconds)).toBe(text);
  });
});
