/** "m : s", or "h : m : s" from the first hour; plain numbers, hours counted within a day. */
export function timeConvertor(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = seconds % 60;
  return hours !== 0 ? `${hours} : ${minutes} : ${rest}` : `${minutes} : ${rest}`;
}
