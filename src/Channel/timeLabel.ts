/** The card's time: the hour and minute of the post's date ("1403/02/05 09:14" gives "09:14"). */
export function timeLabel(regDate: string | undefined): string {
  const time = /(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(regDate ?? '');
  if (time) return `${time[1].padStart(2, '0')}:${time[2]}`;
  return regDate?.trim() ?? '';
}
