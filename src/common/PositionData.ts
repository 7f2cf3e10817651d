/** Where the current item stands, in whole milliseconds; the duration is 0 while unknown. */
export interface PositionData {
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number;
}

export function PositionData(
  position: number,
  bufferedPosition: number,
  duration: number | null,
): PositionData {
  return { position, bufferedPosition, duration: duration ?? 0 };
}
