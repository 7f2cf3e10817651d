import type { CSSProperties } from 'react';

/** Where the number stands in the picture, by index: top right, top centre, top left, centre left, and so on. */
const PLACES: readonly [CSSProperties['alignItems'], CSSProperties['justifyContent']][] = [
  ['flex-start', 'flex-end'],
  ['flex-start', 'center'],
  ['flex-start', 'flex-start'],
  ['center', 'flex-start'],
  ['center', 'center'],
  ['center', 'flex-end'],
  ['flex-end', 'flex-end'],
  ['flex-end', 'center'],
  ['flex-end', 'flex-start'],
];

export const WATERMARK_PLACES = PLACES.length;
/** The place shown first. */
export const FIRST_WATERMARK_PLACE = 5;

export function watermarkPlace(index: number): CSSProperties {
  const [alignItems, justifyContent] = PLACES[index] ?? PLACES[FIRST_WATERMARK_PLACE];
  return { alignItems, justifyContent };
}
