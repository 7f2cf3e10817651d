import { openExternal, type ReservedWindow } from '../platform/launcher';
import { gregorianToJalali } from './jalali';

const TOMAN = ' تومان ';
const SIZE_UNITS = [' بایت ', ' کیلوبایت ', ' مگابایت ', ' گیگابایت ', 'tb'];

let numberFormat: Intl.NumberFormat | undefined;

function formatPrice(price: number, zeroText: string): string {
  return price === 0 ? zeroText : Helper.oCcy.format(price) + TOMAN;
}

/** Index of the largest unit not above the size, counted exactly: a logarithm misrounds at exact powers. */
function sizeUnitIndex(bytes: number): number {
  let index = 0;
  while (index < SIZE_UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index++;
  return index;
}

export const Helper = Object.freeze({
  /** Whole numbers with grouped thousands in Latin digits: 1250000 reads 1,250,000. */
  get oCcy(): Intl.NumberFormat {
    numberFormat ??= new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
    return numberFormat;
  },

  /** Purchase kinds sent as `type` with a checkout or a discount code. */
  packageId: 'package',
  lessonId: 'lesson',

  /**
   * Opens the link outside the app, in the window reserved at the user's tap when one is given;
   * rejects with the parser's error or "Could not launch <url>".
   */
  async launchURL(url: string, reserved?: ReservedWindow): Promise<void> {
    const parsed = new URL(url);
    const opened = reserved ? await reserved.show(parsed.href) : await openExternal(parsed.href);
    if (!opened) throw new Error(`Could not launch ${url}`);
  },

  getPrice(price: number): string {
    return formatPrice(price, 'رایگان');
  },

  getPriceLesson(price: number): string {
    return formatPrice(price, 'خریداری شده');
  },

  getPriceWallet(amount: number): string {
    return formatPrice(amount, '0 تومان');
  },

  /** Sizes under one byte stay in bytes; sizes past the last unit stay in "tb" with a larger number. */
  getFileSizeString(bytes: number, decimals: number): string {
    const index = sizeUnitIndex(bytes);
    return (bytes / 1024 ** index).toFixed(decimals) + SIZE_UNITS[index];
  },

  /** Today's local date in the Jalali calendar, day first, unpadded: "7 / 2 / 1403". */
  getNowDate(): string {
    const now = new Date();
    const { year, month, day } = gregorianToJalali(now.getFullYear(), now.getMonth() + 1, now.getDate());
    return `${day} / ${month} / ${year}`;
  },
});
