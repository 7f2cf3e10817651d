/*
 * Runs the notice through a real NavigationHost with `toastOverlay`, on fake timers, and reads the
 * result from the element with the status role.
 */
import { mdiAlert, mdiCheck } from '@mdi/js';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, type Navigator, useNavigator } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';
import { toastOverlay, tostShow } from './TostMessage';

/**
 * `useNavigator` is a hook, so Root hands its result out during render for the tests to pass to
 * `tostShow`.
 */
let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>page</div>;
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<NavigationHost overlay={toastOverlay} root={<Root />} />);
});
// The notice lives in module state and outlasts the unmounted tree. Running the timers left over
// empties it before the next test, and must come before real timers return.
afterEach(() => {
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe('tostShow', () => {
  it('shows the notice in its colour for the given seconds, then removes it', () => {
    const error = MyColor.colorError;
    act(() => tostShow(error, navigator, mdiAlert, 'احراز هویت انجام نشد', 5));
    const card = screen.getByRole('status');
    expect(card.textContent).toBe('احراز هویت انجام نشد');
    expect(card.style.backgroundColor).toBe(error.withAlpha(60).css);
    expect(card.style.border).toContain(error.withAlpha(80).css);
    expect([card.style.left, card.style.right, card.style.bottom]).toEqual(['18px', '18px', '60px']);

    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByRole('status')).toBe(card);
    // This reaches 5999 ms, past the end of the fade at 5250.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replaces a notice still on screen at once, and the old one’s timer no longer applies', () => {
    act(() => tostShow(MyColor.colorError, navigator, mdiAlert, 'اول', 3));
    act(() => vi.advanceTimersByTime(2000));
    act(() => tostShow(MyColor.colorSuccess, navigator, mdiCheck, 'دوم', 3));
    expect(screen.getAllByRole('status').map((card) => card.textContent)).toEqual(['دوم']);
    // At 3500 ms the first notice's 3 seconds are over, but the second lasts until 5000 and its
    // fade until 5250.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status').textContent).toBe('دوم');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
