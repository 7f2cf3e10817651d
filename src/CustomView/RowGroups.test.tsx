import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RowGroups } from './RowGroups';

const rows = (count: number, upward?: boolean) =>
  render(
    <div>
      <RowGroups
        count={count}
        estimateRowHeight={50}
        upward={upward}
        row={(index) => <p key={index}>{index}</p>}
      />
    </div>,
  ).container.firstElementChild as HTMLElement;

describe('RowGroups', () => {
  it('keeps every row in order in runs of twenty, each sized by its rows until drawn', () => {
    const list = rows(45);
    const runs = [...list.children] as HTMLElement[];
    expect(runs.map((run) => run.children.length)).toEqual([20, 20, 5]);
    expect([...list.querySelectorAll('p')].map((row) => Number(row.textContent))).toEqual(
      Array.from({ length: 45 }, (_, at) => at),
    );
    expect(runs.map((run) => run.style.containIntrinsicSize)).toEqual([
      'auto 1000px',
      'auto 1000px',
      'auto 250px',
    ]);
  });

  it('stands each run on its first row for a feed that grows upward', () => {
    const runs = [...rows(21, true).children] as HTMLElement[];
    expect(runs.map((run) => run.style.flexDirection)).toEqual(['column-reverse', 'column-reverse']);
  });
});
