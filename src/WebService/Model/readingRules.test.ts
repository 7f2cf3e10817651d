/*
 * Pins down how a reply key is read: which values pass, what they become and which ones fail. The
 * single-value rules run from one table that puts a value under a key and compares the result, or
 * expects a ReadingError. Nested records and lists are tested apart, with a small reader that
 * shows whether the inner read took place and whether its failure comes through.
 */
import { describe, expect, it } from 'vitest';
import {
  type JsonMap,
  jsonMapOf,
  listOf,
  number,
  parsedNumber,
  parsedNumberKeepingInnerBlanks,
  ReadingError,
  real,
  record,
  requiredRecord,
  text,
  textForm,
  textFormWithoutBlanks,
  textOrEmpty,
} from './readingRules';

type Rule = (json: JsonMap, key: string) => unknown;

/**
 * The first column of the table picks its rule from here by name, so a new rule needs an entry
 * before its rows can run. The two parsing rules differ on "1 2": parsedNumber reads 12, and the
 * one keeping inner blanks fails.
 */
const rules: Record<string, Rule> = {
  parsedNumber,
  parsedNumberKeepingInnerBlanks,
  number,
  text,
  textOrEmpty,
  textForm,
  textFormWithoutBlanks,
  real,
};

/**
 * A unique symbol equals no value a rule can read, so rows may expect undefined, 0 or "" without
 * being mistaken for failures.
 */
const FAILS = Symbol('fails');

// Each row: the rule, the value under the key (undefined: the key is missing), what it reads.
const cases: [string, unknown, unknown][] = [
  ['parsedNumber', 12, 12],
  ['parsedNumber', '12', 12],
  ['parsedNumber', ' 12 ', 12],
  ['parsedNumber', '1 2', 12],
  ['parsedNumber', '-7', -7],
  ['parsedNumber', '\t12\n', 12],
  ['parsedNumber', undefined, FAILS],
  ['parsedNumber', null, FAILS],
  ['parsedNumber', '', FAILS],
  ['parsedNumber', '12a', FAILS],
  ['parsedNumber', 12.5, FAILS],
  ['parsedNumber', true, FAILS],
  ['parsedNumber', [12], FAILS],
  ['parsedNumber', '90071992547409931', FAILS],
  ['parsedNumberKeepingInnerBlanks', ' 3 ', 3],
  ['parsedNumberKeepingInnerBlanks', 3, 3],
  ['parsedNumberKeepingInnerBlanks', '1 2', FAILS],
  ['parsedNumberKeepingInnerBlanks', undefined, FAILS],
  ['number', 5, 5],
  ['number', 0, 0],
  ['number', -1, -1],
  ['number', undefined, undefined],
  ['number', null, undefined],
  ['number', '1', FAILS],
  ['number', 1.5, FAILS],
  ['number', false, FAILS],
  ['number', 2 ** 53 - 1, 2 ** 53 - 1],
  ['number', -(2 ** 53 - 1), -(2 ** 53 - 1)],
  ['number', JSON.parse('9007199254740993'), FAILS],
  ['number', -(2 ** 53), FAILS],
  ['text', 'سلام', 'سلام'],
  ['text', '', ''],
  ['text', undefined, undefined],
  ['text', null, undefined],
  ['text', 12, FAILS],
  ['text', {}, FAILS],
  ['textOrEmpty', 'a', 'a'],
  ['textOrEmpty', undefined, ''],
  ['textOrEmpty', null, ''],
  ['textOrEmpty', 3, FAILS],
  ['textForm', 25000, '25000'],
  ['textForm', '25 000', '25 000'],
  ['textForm', 1.5, '1.5'],
  ['textForm', true, 'true'],
  ['textForm', undefined, 'null'],
  ['textForm', null, 'null'],
  ['textFormWithoutBlanks', ' 4 5 ', '45'],
  ['textFormWithoutBlanks', 45, '45'],
  ['textFormWithoutBlanks', undefined, 'null'],
  ['real', 1024, 1024],
  ['real', 10.5, 10.5],
  ['real', undefined, 0],
  ['real', null, 0],
  ['real', '1024', FAILS],
];

describe('reading a key', () => {
  it.each(cases)('%s of %j', (rule, value, expected) => {
    // undefined leaves the key out altogether, while null is stored under it, so both forms of a
    // missing value are tried.
    const json: JsonMap = value === undefined ? {} : { key: value };
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const read = () => rules[rule](json, 'key');
    if (expected === FAILS) expect(read).toThrow(ReadingError);
    else expect(read()).toEqual(expected);
  });

  it('names the key but not the value in a failure', () => {
    expect(() => text({ mobile: 9123456789 }, 'mobile')).toThrow('reply key "mobile" is not a text');
  });
});

describe('records and lists', () => {
  // Needs "a" and also accepts it as a text, so {} fails and { a: '1' } gives { a: 1 }, which
  // proves that the inner reader ran.
  const readPair = (json: JsonMap) => ({ a: parsedNumber(json, 'a') });

  it.each([
    ['an object', { key: { a: '1' } }, { a: 1 }],
    ['a missing key', {}, undefined],
    ['null', { key: null }, undefined],
  ])('a record from %s', (_, json, expected) => {
    expect(record(json, 'key', readPair)).toEqual(expected);
  });

  // A list is also of type "object" in JavaScript, so it needs a row of its own to show that it is
  // not taken for a record.
  it.each([
    ['a list', { key: [] }],
    ['a text', { key: 'x' }],
  ])('a record from %s fails', (_, json) => {
    expect(() => record(json, 'key', readPair)).toThrow(ReadingError);
  });

  it('a required record fails when it is missing or null', () => {
    expect(() => requiredRecord({}, 'key', readPair)).toThrow(ReadingError);
    expect(() => requiredRecord({ key: null }, 'key', readPair)).toThrow(ReadingError);
    expect(requiredRecord({ key: { a: 2 } }, 'key', readPair)).toEqual({ a: 2 });
  });

  it('reads a list in order and leaves a missing one absent', () => {
    // The items mix a number and a text of digits, and the order 2, 1 would show up any sorting.
    expect(listOf({ key: [{ a: 2 }, { a: '1' }] }, 'key', readPair)).toEqual([{ a: 2 }, { a: 1 }]);
    expect(listOf({}, 'key', readPair)).toBeUndefined();
    expect(listOf({ key: null }, 'key', readPair)).toBeUndefined();
  });

  // In the last two rows the first item is readable, yet the bad second one fails the whole list;
  // no shortened list comes back.
  it.each([
    ['not a list', { key: { a: 1 } }],
    ['a list of numbers', { key: [1] }],
    ['a list with null', { key: [{ a: 1 }, null] }],
    ['a list whose item fails', { key: [{ a: 1 }, {}] }],
  ])('a list fails when it is %s', (_, json) => {
    expect(() => listOf(json, 'key', readPair)).toThrow(ReadingError);
  });

  // Each value sits in its own array because it.each spreads a row into arguments; [[]] therefore
  // passes one empty list. The error is a plain TypeError, as there is no key to name yet.
  it.each([[[]], ['text'], [null], [3]])('the reply itself must be an object, not %j', (value) => {
    expect(() => jsonMapOf(value)).toThrow(TypeError);
  });
});
