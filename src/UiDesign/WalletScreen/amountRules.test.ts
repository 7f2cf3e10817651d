/*
 * Checks the pure rules behind the top-up amount in two groups: how a button, a chip or typed text
 * changes the state, and how a text is read as a number. The state always carries amount, chip
 * number and field text together, so each expected value lists all three.
 */
import { describe, expect, it } from 'vitest';
import { choosePreset, minus, noTopUp, plus, readAmount, type TopUp, typeAmount } from './amountRules';

// Each change of the field replaces the amount, so the last text decides.
const typed = (...texts: string[]) => texts.reduce<TopUp>((_, text) => typeAmount(text), noTopUp);

describe('top-up amount rules', () => {
  // Preset 4 stands for no lit chip. The step is 1000: 2500 becomes 1500, and 1000 or less becomes
  // 0 with an empty field rather than the text '0'. Unreadable or oversized text stays in the
  // field while the amount drops to 0.
  it.each<[string, () => TopUp, TopUp]>([
    ['plus on an empty field gives 1000', () => plus(noTopUp), { amount: 1000, preset: 4, field: '1000' }],
    ['minus on 1000 empties the field', () => minus(typed('1000')), { amount: 0, preset: 4, field: '' }],
    ['minus on 2500 gives 1500', () => minus(typed('2500')), { amount: 1500, preset: 4, field: '1500' }],
    ['minus on nothing keeps no chip lit', () => minus(noTopUp), noTopUp],
    [
      'minus on a preset of 1000 or less keeps its chip',
      () => minus({ amount: 900, preset: 2, field: '900' }),
      { amount: 0, preset: 2, field: '' },
    ],
    [
      'a preset fills the field without grouping',
      () => choosePreset(2),
      { amount: 200_000, preset: 2, field: '200000' },
    ],
    [
      'plus after a preset lights no chip',
      () => plus(choosePreset(2)),
      { amount: 201_000, preset: 4, field: '201000' },
    ],
    ['typing 5000 lights no chip', () => typed('5000'), { amount: 5000, preset: 4, field: '5000' }],
    ['emptying the field resets the amount', () => typed('5000', ''), noTopUp],
    ['a signed amount is read', () => typed('-5000'), { amount: -5000, preset: 4, field: '-5000' }],
    [
      'Persian digits are read as the same number',
      () => typed('۱۰۰۰۰۰'),
      { amount: 100_000, preset: 4, field: '۱۰۰۰۰۰' },
    ],
    [
      'Arabic digits are read as the same number',
      () => typed('٢٥٠٠'),
      { amount: 2500, preset: 4, field: '٢٥٠٠' },
    ],
    [
      'a text that is no number leaves no amount',
      () => typed('5000', '5000x'),
      { amount: 0, preset: 4, field: '5000x' },
    ],
    [
      'a text that is no number after a preset lights no chip and leaves no amount',
      () => typeAmount('300000x'),
      { amount: 0, preset: 4, field: '300000x' },
    ],
    [
      'a number too large to hold leaves no amount',
      () => typed('7000', '99999999999999999999'),
      { amount: 0, preset: 4, field: '99999999999999999999' },
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('an amount as people write it', () => {
  // Marks count only as grouping: every group after the first needs exactly three digits, and one
  // text may use only one kind of mark. So '1,250,000' reads as 1250000, while '5,0000' and
  // '1,250.000' give undefined. Blanks around the number are ignored, and no-break spaces group
  // like plain ones.
  it.each<[string, number | undefined]>([
    ['50000', 50_000],
    ['50,000', 50_000],
    ['50.000', 50_000],
    ['50 000', 50_000],
    ['50\u00A0000', 50_000],
    ['50\u202F000', 50_000],
    ['۵۰٬۰۰۰', 50_000],
    ['۵۰،۰۰۰', 50_000],
    ['٥٠,٠٠٠', 50_000],
    ['1,250,000', 1_250_000],
    [' 300,000 ', 300_000],
    ['-5,000', -5000],
    ['50,', undefined],
    ['50,00', undefined],
    ['5,0000', undefined],
    ['1.5', undefined],
    ['1,250.000', undefined],
    ['50,,000', undefined],
    [',500', undefined],
    ['50000 تومان', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  // Typing passes through texts that are not numbers: '۵۰' gives 50, then '۵۰٬', '۵۰٬۰' and
  // '۵۰٬۰۰' each give 0, and the full text gives 50000. Keeping the last readable amount instead
  // would leave 50 behind a field that shows more.
  it('typed mark by mark ends at the number shown, not at the digits before the first mark', () => {
    const text = '۵۰٬۰۰۰';
    // Each step passes the text up to and including one more character, as the field does after
    // each key.
    const steps = [...text].map((_, end) => typeAmount(text.slice(0, end + 1)).amount);
    expect(steps).toEqual([5, 50, 0, 0, 0, 50_000]);
  });
});
