import type { ReactNode } from 'react';

/** Rows laid out together: a row that changes lays out its group, not the whole list. */
const ROWS_PER_GROUP = 20;

interface RowGroupsProps {
  count: number;
  /** A row's height before its group has been drawn. */
  estimateRowHeight: number;
  /** The first row at the bottom, as in a feed that grows upward. */
  upward?: boolean;
  /** The row of an index; it carries its own key. */
  row: (index: number) => ReactNode;
}

/**
 * A long list's rows in runs of twenty; a run far from the view is neither laid out nor painted, and
 * keeps the size it was last seen at. Rows only ever join at the end, so each keeps its run.
 */
export function RowGroups({ count, estimateRowHeight, upward = false, row }: RowGroupsProps) {
  return Array.from({ length: Math.ceil(count / ROWS_PER_GROUP) }, (_, group) => {
    const first = group * ROWS_PER_GROUP;
    const rows = Math.min(ROWS_PER_GROUP, count - first);
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: a run holds the same rows for as long as the list is shown
        key={group}
        style={{
          flexShrink: 0,
          display: 'flex',
          flexDirection: upward ? 'column-reverse' : 'column',
          contentVisibility: 'auto',
          containIntrinsicSize: `auto ${rows * estimateRowHeight}px`,
        }}
      >
        {Array.from({ length: rows }, (_, at) => row(first + at))}
      </div>
    );
  });
}
