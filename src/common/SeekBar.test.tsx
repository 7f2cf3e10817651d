/*
 * Renders the seek bar under fake timers and checks when it reports a seek and where the thumb and
 * the buffered stretch stand. Re-rendering with other times plays the part of a player that
 * reports its position, while events fired on the range input play the user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyColor } from '../Style/MyColor';
import { PositionData } from './PositionData';
import { SeekBar } from './SeekBar';

const thumb = () => screen.getByRole<HTMLInputElement>('slider');
const bar = (times: PositionData, onChangeEnd = vi.fn()) => (
  <SeekBar {...times} color={MyColor.iconThemeColor} onChangeEnd={onChangeEnd} />
);

const move = (to: number) => fireEvent.input(thumb(), { target: { value: String(to) } });

describe('SeekBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('seeks only once let go, with the rounded place, and holds the thumb against new positions meanwhile', () => {
    const onChangeEnd = vi.fn();
    const { rerender } = render(bar(PositionData(10_000, 20_000, 120_000), onChangeEnd));
    fireEvent.pointerDown(thumb());
    move(61_234.6);
    expect(thumb().valueAsNumber).toBe(61_234.6);
    // A position reported in mid-drag must not pull the thumb to 11_000: the drag has no
    // releasedAt yet, so its own value wins.
    rerender(bar(PositionData(11_000, 20_000, 120_000), onChangeEnd));
    expect(thumb().valueAsNumber).toBe(61_234.6);
    expect(onChangeEnd).not.toHaveBeenCalled();

    fireEvent.pointerUp(thumb());
    act(() => vi.runAllTimers());
    // Comparing the whole call list checks the count as well as the value: one call, with 61_234.6
    // rounded to 61_235.
    expect(onChangeEnd.mock.calls).toEqual([[61_235]]);
    // Until the player reports where it now stands, the thumb stays where it was let go.
    expect(thumb().valueAsNumber).toBe(61_235);
    // The hold lasts while the position equals the 11_000 noted at release; 61_240 differs, so the
    // reported place shows again.
    rerender(bar(PositionData(61_240, 70_000, 120_000), onChangeEnd));
    expect(thumb().valueAsNumber).toBe(61_240);
  });

  it('ends a key press as a release', () => {
    const onChangeEnd = vi.fn();
    render(bar(PositionData(0, 0, 10_000), onChangeEnd));
    fireEvent.keyDown(thumb(), { key: 'ArrowRight' });
    fireEvent.change(thumb(), { target: { value: '500' } });
    fireEvent.keyUp(thumb(), { key: 'ArrowRight' });
    act(() => vi.runAllTimers());
    expect(onChangeEnd.mock.calls).toEqual([[500]]);
  });

  // A null duration becomes 0, which makes the maximum 0 and pins both values there; otherwise
  // each is cut to the duration, as 90_000 is to 60_000.
  it.each([
    ['a zero duration', PositionData(5_000, 9_000, null), 0, 0],
    ['a buffer beyond the end', PositionData(2_000, 90_000, 60_000), 2_000, 60_000],
    ['a position beyond the end', PositionData(61_000, 61_000, 60_000), 60_000, 60_000],
  ])('with %s stays within the item', (_, times, played, buffered) => {
    render(bar(times));
    expect(thumb().valueAsNumber).toBe(played);
    expect(screen.getByTestId('seek-buffered').dataset.value).toBe(String(buffered));
  });
});
