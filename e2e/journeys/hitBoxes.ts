import { expect, type Locator } from '@playwright/test';

/** What a thumb gets of a control: its box, and whether the control itself answers a tap anywhere in it. */
export interface HitBox {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** A tap near each corner and at the middle lands on the control, not on a neighbour over it. */
  readonly tappableThroughout: boolean;
}

export async function hitBoxOf(name: string, control: Locator): Promise<HitBox> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element, label) => {
    const box = element.getBoundingClientRect();
    const inset = 1;
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    const tappableThroughout = points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
    return {
      name: label,
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
      tappableThroughout,
    };
  }, name);
}

/** Every control of the table takes at least 40 by 40 taps, all of them its own; the table is printed. */
export function expectThumbSized(table: readonly HitBox[]): void {
  console.table(table);
  const short = table.filter((row) => row.width < 40 || row.height < 40 || !row.tappableThroughout);
  expect(short).toEqual([]);
}
