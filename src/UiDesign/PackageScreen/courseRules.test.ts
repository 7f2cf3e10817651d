import { describe, expect, it } from 'vitest';
import { courseTitle, hasDescription, isLocked } from './courseRules';

describe('courseTitle', () => {
  it.each([
    ['آموزش  فتوشاپ', 'آموزشفتوشاپ'],
    ['آموزش   فتوشاپ', 'آموزش فتوشاپ'],
    ['آموزش    فتوشاپ', 'آموزشفتوشاپ'],
    ['آموزش فتوشاپ', 'آموزش فتوشاپ'],
    ['   دوره   ', 'دوره'],
    ['  ', ''],
    [' a  b ', 'ab'],
    [undefined, ''],
  ])('%j reads %j', (name, title) => {
    expect(courseTitle(name)).toBe(title);
  });
});

describe('isLocked', () => {
  it.each([
    [0, 0, false],
    [1, 0, false],
    [1, 250000, false],
    [0, 250000, true],
    [2, 250000, true],
    [0, -1, true],
    [undefined, 250000, true],
    [undefined, 0, false],
  ])('pay %s, price %i: locked %s', (pay, price, locked) => {
    expect(isLocked({ pay, price })).toBe(locked);
  });
});

describe('hasDescription', () => {
  it.each([
    [undefined, false],
    ['', false],
    [' ', true],
    ['<p>متن</p>', true],
  ])('content %j: %s', (content, shown) => {
    expect(hasDescription({ content })).toBe(shown);
  });
});
