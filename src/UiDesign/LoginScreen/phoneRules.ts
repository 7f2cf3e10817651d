export const phoneMaxLength = 11;
export const phoneMinLength = 10;
export const codeCells = 5;
export const codeMinLength = 4;

/** Keeps the digits 0-9 of a typed or pasted text, up to the entry's limit. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** A number of ten digits or fewer is sent and stored with its leading "0"; eleven are used as typed. */
export function withLeadingZero(entry: string): string {
  return entry.length <= 10 ? `0${entry}` : entry;
}
