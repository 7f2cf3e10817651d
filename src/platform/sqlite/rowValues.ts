import type { Row } from '.';

// Reading a stored row: ids are whole numbers, other columns texts, NULL an absent field.

export function wholeNumberOf(row: Row, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  const number = Number(value);
  if (!Number.isInteger(number)) throw new Error(`column ${column} is not a whole number`);
  return number;
}

export function textOf(row: Row, column: string): string | undefined {
  const value = row[column];
  return value === null || value === undefined ? undefined : String(value);
}
