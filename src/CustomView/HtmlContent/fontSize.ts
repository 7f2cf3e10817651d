// Absolute bounds, so that neither a huge value nor sizes nested in sizes leave the readable range.
const SMALLEST = '10px';
const LARGEST = '32px';

// Keywords cannot stand inside clamp(): their sizes at the browser's medium of 16px.
const KEYWORD_SIZES: Record<string, string> = {
  'xx-small': '9px',
  'x-small': '10px',
  small: '13px',
  medium: '16px',
  large: '18px',
  'x-large': '24px',
  'xx-large': '32px',
  'xxx-large': '48px',
  larger: '1.2em',
  smaller: '0.833em',
};

// These take the parent's size, which is already bounded.
const INHERITED = new Set(['inherit', 'initial', 'unset', 'revert', 'revert-layer']);

/** An author's inline font size, held between the smallest and the largest readable size. */
export function boundedFontSize(value: string): string {
  const size = value.trim().toLowerCase();
  if (INHERITED.has(size)) return size;
  return `clamp(${SMALLEST}, ${KEYWORD_SIZES[size] ?? size}, ${LARGEST})`;
}
