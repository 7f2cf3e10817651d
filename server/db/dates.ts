import { gregorianToJalali } from '../../src/Helper/jalali';

/** Today in the Persian calendar as the academy's records write it: 1403/02/07. */
export function todayJalali(now = new Date()): string {
  const { year, month, day } = gregorianToJalali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
}
