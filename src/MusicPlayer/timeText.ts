const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", with "h:" in front from the first whole hour; the fraction of a second is dropped. */
export function timeText(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(seconds / 3600);
  const clock = `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}
