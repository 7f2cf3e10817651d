const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "H:MM:SS" of a time in milliseconds; the fraction of a second is dropped, the hours are not padded. */
export function durationText(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${Math.floor(seconds / 3600)}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
