/*
 * Checks which rows WindowedList draws for a scroll position and how often it calls `row`. Row
 * heights come from a patched `offsetHeight`, and scrolling is done by setting `scrollTop` and
 * dispatching the event. Each row prints its index, so the text on screen tells which part of the
 * list is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WindowedList } from './WindowedList';

// Rows 100 pixels tall in a box of 844 (the box's size comes from the test setup).
const ROW = 100;
/**
 * Kept so that the prototype, which every element shares, can be put back after each test.
 */
const base = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Elements with `data-index` count as rows and measure 100; the rest report 0.
      return this.hasAttribute('data-index') ? ROW : 0;
    },
  });
});
afterEach(() => {
  if (base) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', base);
});

const shownRows = () => screen.queryAllByTestId('row').map((row) => Number(row.textContent));

function list(count: number, as?: 'ul') {
  return (
    <WindowedList
      count={count}
      estimateHeight={ROW}
      keyOf={(index) => `k${index}`}
      row={(index) => <p data-testid="row">{index}</p>}
      list={as}
      aria-label="فهرست"
    />
  );
}

describe('WindowedList', () => {
  it('draws the rows near the view only, in order, and the whole height of the list', () => {
    const { container } = render(list(1000));
    const rows = shownRows();
    expect(rows[0]).toBe(0);
    // Each row's number must equal its place, which rules out gaps, repeats and a wrong order in
    // one comparison.
    expect(rows).toEqual(rows.map((_, at) => at));
    // 844 / 100 is 8.44, so nine rows are needed to fill the box; the upper bound leaves room for
    // some rows beyond its edges.
    expect(rows.length).toBeGreaterThanOrEqual(9);
    expect(rows.length).toBeLessThan(30);
    const scroller = container.querySelector('[data-windowed]') as HTMLElement;
    // The inner element has the height of all 1000 rows, 100000 pixels, so the scroll range is
    // right although few rows exist.
    expect((scroller.firstElementChild as HTMLElement).style.height).toBe(`${1000 * ROW}px`);
  });

  it('draws the rows where the list is scrolled to, and lets the far ones go', async () => {
    const { container } = render(list(1000));
    const scroller = container.querySelector('[data-windowed]') as HTMLElement;
    await act(async () => {
      // 50000 / 100 puts row 500 at the top of the box.
      scroller.scrollTop = 50_000;
      scroller.dispatchEvent(new Event('scroll'));
    });
    const rows = shownRows();
    expect(rows).toContain(500);
    expect(rows).not.toContain(0);
    // The window no longer starts at 0, so the rows are compared with a run counted from the first
    // one drawn.
    expect(rows).toEqual(rows.map((_, at) => rows[0] + at));
  });

  it('draws only the rows coming into view on a scroll step, and every row when the screen hands over new ones', async () => {
    const drawn: number[] = [];
    const counted = (label: string) => (
      <WindowedList
        count={1000}
        estimateHeight={ROW}
        keyOf={(index) => `k${index}`}
        row={(index) => {
          // Records each call of `row`, which shows redrawing that the finished page would not
          // reveal.
          drawn.push(index);
          return <p data-testid="row">{`${label}${index}`}</p>;
        }}
      />
    );
    const { container, rerender } = render(counted('a'));
    const scroller = container.querySelector('[data-windowed]') as HTMLElement;
    const scrollTo = (top: number) =>
      act(async () => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
    const lastShown = () => screen.getAllByTestId('row').at(-1)?.textContent;
    await scrollTo(5_000);
    const last = lastShown();
    // Forgets the draws of the first render and the jump, so that the next step is counted alone.
    drawn.length = 0;
    await scrollTo(5_000 + ROW);
    // One row comes in at the bottom; the rows still in the window are not drawn again.
    expect(drawn).toEqual([Number(last?.slice(1)) + 1]);
    expect(lastShown()).toBe(`a${drawn[0]}`);
    drawn.length = 0;
    // Same keys and count but a new `row` function: rows kept from before would still show the old
    // label, so each visible one must be drawn again, exactly once.
    rerender(counted('b'));
    expect(drawn.length).toBe(screen.getAllByTestId('row').length);
    expect(screen.getAllByTestId('row').every((row) => row.textContent?.startsWith('b'))).toBe(true);
  });

  // Three rows fit in the box, so the whole list is present and can be compared in full.
  it('as a list, puts each row in an item of the labelled list', () => {
    render(list(3, 'ul'));
    const items = screen.getByRole('list', { name: 'فهرست' }).querySelectorAll('li');
    expect([...items].map((item) => item.textContent)).toEqual(['0', '1', '2']);
  });
});
