import { expect, it } from 'vitest';
import { durationText } from './durationText';

it.each([
  [0, '0:00:00'],
  [65_400, '0:01:05'],
  [232_000, '0:03:52'],
  [3_600_000 + 61_999, '1:01:01'],
  [-5, '0:00:00'],
])('writes %d ms as %s', (milliseconds, text) => {
  expect(durationText(milliseconds)).toBe(text);
});
