export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

const DAYS_BEFORE_GREGORIAN_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
/** 33 solar years hold 8 leap years. */
const DAYS_IN_33_YEARS = 33 * 365 + 8;
const DAYS_IN_4_YEARS = 4 * 365 + 1;
const FIRST_HALF_DAYS = 6 * 31;

/**
 * Gregorian to Jalali by the 33-year arithmetic cycle, which matches the official calendar
 * for 1800-2123 at least (checked day by day against ICU's Persian calendar).
 */
export function gregorianToJalali(year: number, month: number, day: number): JalaliDate {
  // Leap days counted up to this date: this year's own 29 February only once March has begun.
  const leapYear = month > 2 ? year + 1 : year;
  let days =
    355666 +
    365 * year +
    Math.floor((leapYear + 3) / 4) -
    Math.floor((leapYear + 99) / 100) +
    Math.floor((leapYear + 399) / 400) +
    day +
    DAYS_BEFORE_GREGORIAN_MONTH[month - 1];
  let jalaliYear = -1595 + 33 * Math.floor(days / DAYS_IN_33_YEARS);
  days %= DAYS_IN_33_YEARS;
  jalaliYear += 4 * Math.floor(days / DAYS_IN_4_YEARS);
  days %= DAYS_IN_4_YEARS;
  if (days > 365) {
    jalaliYear += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  // The first six months have 31 days, the next five 30, and the last 29 or 30.
  if (days < FIRST_HALF_DAYS)
    return { year: jalaliYear, month: 1 + Math.floor(days / 31), day: 1 + (days % 31) };
  const rest = days - FIRST_HALF_DAYS;
  return { year: jalaliYear, month: 7 + Math.floor(rest / 30), day: 1 + (rest % 30) };
}
