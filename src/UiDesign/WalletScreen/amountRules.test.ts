import { describe, expect, it } from 'vitest';
import { choosePreset, minus, noTopUp, plus, type TopUp, typeAmount } from './amountRules';

const typed = (...texts: string[]) => texts.reduce<TopUp>(typeAmount, noTopUp);

describe('top-up amount rules', () => {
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
      'a text that is no number keeps the amount',
      () => typed('5000', '5000x'),
      { amount: 5000, preset: 4, field: '5000x' },
    ],
    [
      'a number too large to hold keeps the amount',
      () => typed('7000', '99999999999999999999'),
      { amount: 7000, preset: 4, field: '99999999999999999999' },
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
