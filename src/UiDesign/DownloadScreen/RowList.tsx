import type { Key, ReactNode } from 'react';
import { WindowedList } from '../../CustomView/WindowedList';
import { MyColor } from '../../Style/MyColor';

interface RowListProps {
  count: number;
  keyOf: (index: number) => Key;
  row: (index: number) => ReactNode;
}

/** A row before it is measured: the offline rows are between 60 and 100 pixels tall. */
const ROW_HEIGHT = 80;

/** A screen's rows below its bars, scrolling on the rows' own colour, drawn near the view only. */
export function RowList({ count, keyOf, row }: RowListProps) {
  return (
    <WindowedList
      count={count}
      estimateHeight={ROW_HEIGHT}
      keyOf={keyOf}
      row={row}
      style={{ backgroundColor: MyColor.colorDark.css }}
    />
  );
}
