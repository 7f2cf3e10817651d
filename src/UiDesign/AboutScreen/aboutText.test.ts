import { describe, expect, it } from 'vitest';
import { aboutText } from './aboutText';

describe('about text', () => {
  it.each([
    ['blanks at the ends and a run of three between two words', '  آکادمی   کاویرا  ', 'آکادمیکاویرا'],
    ['a run of four', 'a    b', 'a b'],
    ['a run of six', 'a      b', 'ab'],
    ['single and double blanks', 'a b  c', 'a b  c'],
    ['line breaks at the ends', '\nمتن\n', 'متن'],
  ])('%s', (_, given, shown) => {
    expect(aboutText(given)).toBe(shown);
  });
});
