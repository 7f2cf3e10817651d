/**
 * The ways a reply record reads its keys. A value of the wrong kind fails the whole reply with a
 * ReadingError, so no record is ever half read. The failure names the key, never the value, which
 * may be personal.
 */

export type JsonMap = { readonly [key: string]: unknown };

export class ReadingError extends Error {
  constructor(key: string, expected: string) {
    super(`reply key "${key}" is not ${expected}`);
    this.name = 'ReadingError';
  }
}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMissing = (value: unknown) => value === undefined || value === null;

/** The decoded body as a JSON object, or a failure when it is anything else. */
export function jsonMapOf(value: unknown): JsonMap {
  if (!isMap(value)) throw new TypeError('reply is not a JSON object');
  return value;
}

/** Numbers in decimal, texts as they are, lists and objects as JSON. */
function textFormOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Decimal ASCII digits with an optional sign and blanks around them; undefined for any other text. */
export function readWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  const parsed = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  // A number past 2^53 would come out as a different number, so it is refused like any other bad text.
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function wholeNumberOf(text: string, key: string): number {
  const parsed = readWholeNumber(text);
  if (parsed === undefined) throw new ReadingError(key, 'a whole number');
  return parsed;
}

function present(json: JsonMap, key: string, expected: string): unknown {
  const value = json[key];
  if (isMissing(value)) throw new ReadingError(key, expected);
  return value;
}

/** A number or a text of digits; every space is removed first, also between the digits. Required. */
export function parsedNumber(json: JsonMap, key: string): number {
  const value = present(json, key, 'a whole number');
  return wholeNumberOf(textFormOf(value).replaceAll(' ', ''), key);
}

/** As parsedNumber, but only blanks around the digits are ignored; blanks between them fail. */
export function parsedNumberKeepingInnerBlanks(json: JsonMap, key: string): number {
  return wholeNumberOf(textFormOf(present(json, key, 'a whole number')), key);
}

/** A JSON whole number; absent when missing. One past 2^53 was rounded in decoding, so it fails. */
export function number(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isMissing(value)) return undefined;
  if (!Number.isSafeInteger(value)) throw new ReadingError(key, 'a whole number');
  return value as number;
}

/** A JSON string; absent when missing. */
export function text(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (isMissing(value)) return undefined;
  if (typeof value !== 'string') throw new ReadingError(key, 'a text');
  return value;
}

/** A JSON string; "" when missing. */
export function textOrEmpty(json: JsonMap, key: string): string {
  return text(json, key) ?? '';
}

/** Whatever the value is, as text; "null" when missing. */
export function textForm(json: JsonMap, key: string): string {
  return textFormOf(json[key]);
}

/** The text form with every space removed. */
export function textFormWithoutBlanks(json: JsonMap, key: string): string {
  return textForm(json, key).replaceAll(' ', '');
}

/** A JSON number; 0 when missing. */
export function real(json: JsonMap, key: string): number {
  const value = json[key];
  if (isMissing(value)) return 0;
  if (typeof value !== 'number') throw new ReadingError(key, 'a number');
  return value;
}

/** A JSON object read as a record; absent when missing. */
export function record<R>(json: JsonMap, key: string, read: (item: JsonMap) => R): R | undefined {
  const value = json[key];
  if (isMissing(value)) return undefined;
  if (!isMap(value)) throw new ReadingError(key, 'an object');
  return read(value);
}

/** A record the reply cannot do without: missing fails the reply. */
export function requiredRecord<R>(json: JsonMap, key: string, read: (item: JsonMap) => R): R {
  const value = record(json, key, read);
  if (value === undefined) throw new ReadingError(key, 'an object');
  return value;
}

/**
 * A JSON array of objects, each read as a record, in order; absent when missing, and each record
 * says what it puts in place of an absent list.
 */
export function listOf<R>(json: JsonMap, key: string, read: (item: JsonMap) => R): R[] | undefined {
  const value = json[key];
  if (isMissing(value)) return undefined;
  if (!Array.isArray(value)) throw new ReadingError(key, 'a list');
  return value.map((item) => {
    if (!isMap(item)) throw new ReadingError(key, 'a list of objects');
    return read(item);
  });
}
