import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RingGauge } from './RingGauge';

/** The value arc's drawn offset, which its transition follows. */
function offsetAt(value: number): string | null {
  const { container, unmount } = render(<RingGauge value={value} />);
  const offset = container.querySelectorAll('circle')[1]?.getAttribute('stroke-dashoffset') ?? null;
  unmount();
  return offset;
}

describe('RingGauge', () => {
  it('moves its arc, and so starts its transition, only for a move of a pixel or more', () => {
    // A download's maps move the value by hundredths of a percent; the 106-wide ring is about 305 px round.
    expect(offsetAt(40.01)).toBe(offsetAt(40));
    expect(offsetAt(40.05)).toBe(offsetAt(40));
    expect(offsetAt(41)).not.toBe(offsetAt(40));
  });

  it.each([
    [0, 'the whole arc hidden'],
    [100, 'the whole arc shown'],
  ])('draws %d%% as %s', (value) => {
    const { container } = render(<RingGauge value={value} />);
    const [, arc] = container.querySelectorAll('circle');
    const round = Number(arc.getAttribute('stroke-dasharray'));
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(value === 0 ? round : 0, 5);
  });
});
