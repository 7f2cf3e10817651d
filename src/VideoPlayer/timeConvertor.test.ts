/*
 * Pins the time text at its edges: part seconds, the first hour and the wrap after a day.
 */
import { describe, expect, it } from 'vitest';
import { timeConvertor } from './timeConvertor';

describe('timeConvertor', () => {
  // 25 hours gives 25 % 24 = 1, while 24 hours and 7 seconds gives hour 0, which is left out.
  it.each([
    [0, '0 : 0'],
    [999, '0 : 0'],
    [65_000, '1 : 5'],
    [3_599_999, '59 : 59'],
    [3_725_000, '1 : 2 : 5'],
    [25 * 3_600_000, '1 : 0 : 0'],
    [24 * 3_600_000 + 7_000, '0 : 7'],
  ])('%i ms reads %j', (milliseconds, text) => {
    expect(timeConvertor(milliseconds)).toBe(text);
  });
});
