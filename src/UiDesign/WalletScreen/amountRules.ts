import { readWholeNumber } from '../../WebService/Model/readingRules';

/** The amount to top up, which preset chip is lit (0 none, 1 to 3 a preset, 4 the user's own) and the field's text. */
export interface TopUp {
  readonly amount: number;
  readonly preset: number;
  readonly field: string;
}

export const PRESETS: readonly number[] = [100_000, 200_000, 300_000];
export const MIN_TOP_UP = 1000;
const STEP = 1000;

export const noTopUp: TopUp = { amount: 0, preset: 0, field: '' };

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/** Persian and Arabic digits as the ASCII digits they stand for; every other character as it is. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO));
  });
}

/** Preset chip 1, 2 or 3. */
export function choosePreset(chip: number): TopUp {
  const amount = PRESETS[chip - 1];
  return { amount, preset: chip, field: String(amount) };
}

// Digits grouped by thousands with one mark throughout: "50,000", "50.000", "50 000", "۵۰٬۰۰۰".
const GROUPED = /^[+-]?\d{1,3}([,\u066C\u060C. ])\d{3}(?:\1\d{3})*$/;

/**
 * The whole number a typed or pasted amount shows: Persian and Arabic digits, and thousands grouped
 * by ",", "٬", "،", "." or blanks, are read as written. Undefined for any other text.
 */
export function readAmount(text: string): number | undefined {
  const digits = asciiDigits(text).replace(/\s/g, ' ').trim();
  return readWholeNumber(GROUPED.test(digits) ? digits.replace(/[^\d+-]/g, '') : digits);
}

/** The field as the user typed it; a text that is no whole number leaves no amount, never an older one. */
export function typeAmount(text: string): TopUp {
  if (text === '') return noTopUp;
  return { amount: readAmount(text) ?? 0, preset: 4, field: text };
}

export function plus(current: TopUp): TopUp {
  const amount = current.amount + STEP;
  return { amount, preset: 4, field: String(amount) };
}

export function minus(current: TopUp): TopUp {
  if (current.amount <= STEP) return { ...current, amount: 0, field: '' };
  const amount = current.amount - STEP;
  return { amount, preset: 4, field: String(amount) };
}
