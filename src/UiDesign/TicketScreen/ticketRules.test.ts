/*
 * Checks two pure ticket rules in tables: which refusal a subject and message get, and which
 * answers count as given.
 */
import { describe, expect, it } from 'vitest';
import { isAnswered, ticketRefusal } from './ticketRules';

const SHORT_SUBJECT = 'عنوان پیام شما کوتاه می باشد';
const SHORT_MESSAGE = 'پیام شما کوتاه می باشد';

describe('a new ticket', () => {
  // Lengths are counted in UTF-16 code units without trimming, so two blanks or one emoji pass as
  // a subject. The subject is checked first: with '' and 'س' both too short, its refusal is the
  // one returned.
  it.each<[string, string, string, string | null]>([
    ['a subject of one character', 'ا', 'سلام خوبید', SHORT_SUBJECT],
    ['a subject of two', 'اب', 'سلام', null],
    ['a subject of two blanks', '  ', 'سلام', null],
    ['an empty subject before a short message', '', 'س', SHORT_SUBJECT],
    ['a message of three characters', 'موضوع', 'سلا', SHORT_MESSAGE],
    ['a message of three blanks and a line break', 'موضوع', '   \n', null],
    ['a subject of one emoji (two code units)', '😀', 'سلام', null],
  ])('%s', (_, subject, message, refusal) => {
    expect(ticketRefusal(subject, message)).toBe(refusal);
  });
});

describe('an answer', () => {
  it.each([
    [undefined, false],
    ['', false],
    [' \n ', false],
    ['سلام، بررسی شد.', true],
  ])('%j answered: %s', (answer, answered) => {
    expect(isAnswered(answer)).toBe(answered);
  });
});
