// Made at the first count: building a segmenter loads the browser's break rules, a long task at start-up.
let characters: Intl.Segmenter | undefined;

/**
 * The first `max` characters as the reader counts them: an emoji or a letter with its marks is one,
 * however many code units it takes, and is never cut in two.
 */
export function firstCharacters(text: string, max: number): string {
  let end = 0;
  let count = 0;
  characters ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of characters.segment(text)) {
    if (count === max) break;
    end += segment.length;
    count++;
  }
  return text.slice(0, end);
}
