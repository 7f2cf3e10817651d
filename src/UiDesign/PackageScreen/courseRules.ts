import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';

/** Each pair of spaces goes (three leave one), then the ends are trimmed; names arrive padded for the old layout. */
export function courseTitle(name: string | undefined): string {
  return (name ?? '').replaceAll('  ', '').trim();
}

/**
 * A course or a lesson opens when bought or free; otherwise what it holds offers the purchase. A
 * record without `pay` is not bought.
 */
export function isLocked(item: { readonly pay?: number; readonly price: number }): boolean {
  return item.pay !== 1 && item.price !== 0;
}

export function hasDescription(course: Pick<Pakages, 'content'>): boolean {
  return (course.content ?? '') !== '';
}
