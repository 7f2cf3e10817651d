/** The speed menu's entries, by the key the screen keeps. */
export const SPEEDS = [
  { key: '0', text: '0.25x', rate: 0.25 },
  { key: '1', text: '0.5x', rate: 0.5 },
  { key: '2', text: '1.0x', rate: 1.0 },
  { key: '3', text: '1.5x', rate: 1.5 },
  { key: '4', text: '2.0x', rate: 2.0 },
] as const;

export type SpeedKey = (typeof SPEEDS)[number]['key'];

export const NORMAL_SPEED: SpeedKey = '2';

export const rateOf = (key: SpeedKey): number => SPEEDS.find((speed) => speed.key === key)?.rate ?? 1;
