import { describe, expect, it } from 'vitest';
import { gregorianToJalali } from './jalali';

describe('gregorianToJalali', () => {
  it('agrees with the Persian calendar of ICU on every day from 1900 to 2100', () => {
    const persian = new Intl.DateTimeFormat('en-US-u-ca-persian', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const mismatches: string[] = [];
    for (let time = Date.UTC(1900, 0, 1); time < Date.UTC(2101, 0, 1); time += 86_400_000) {
      const date = new Date(time);
      const parts = Object.fromEntries(persian.formatToParts(date).map((part) => [part.type, part.value]));
      const expected = {
        year: Number.parseInt(parts.year, 10),
        month: Number(parts.month),
        day: Number(parts.day),
      };
      const actual = gregorianToJalali(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
      if (actual.year !== expected.year || actual.month !== expected.month || actual.day !== expected.day) {
        mismatches.push(date.toISOString().slice(0, 10));
      }
    }
    expect(mismatches).toEqual([]);
  });
});
