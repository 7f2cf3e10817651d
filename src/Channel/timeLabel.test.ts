import { expect, it } from 'vitest';
import { timeLabel } from './timeLabel';

it.each([
  ['1403/02/05 09:14', '09:14'],
  ['1403/02/05 9:14:30', '09:14'],
  ['1403/02/05', '1403/02/05'],
  [undefined, ''],
])("shows the post's date %j as %j", (date, label) => {
  expect(timeLabel(date)).toBe(label);
});
