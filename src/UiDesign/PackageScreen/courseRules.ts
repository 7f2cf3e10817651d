import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';

/** Each pair of spaces goes (three leave one), then the ends are trimmed; names arrive padded for the old layout. */
export function courseTitle(name: string | undefined): string {
  return (name ?? '').replaceAll('  ', '').trim();
}

/** A course opens its lessons when bought or free; otherwise its lessons offer the purchase. */
export function isCourseLocked(course: Pick<Pakages, 'pay' | 'price'>): boolean {
  return course.pay !== 1 && course.price !== 0;
}

export function hasDescription(course: Pick<Pakages, 'content'>): boolean {
  return (course.content ?? '') !== '';
}
