import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { PlaceholderScreen } from './PlaceholderScreen';

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('screens not built yet', () => {
  it('a stand-in says so, shows its values and pops with no result', async () => {
    render(<NavigationHost root={<Root />} />);
    let closed!: Promise<unknown>;
    act(() => {
      closed = navigator.push(
        <PlaceholderScreen title="کانال">
          <div data-testid="values">کانال 5</div>
        </PlaceholderScreen>,
        FadeRoute,
      );
    });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByRole('note').textContent).toBe('این صفحه به زودی ساخته می‌شود');
    expect(screen.getByTestId('values').textContent).toBe('کانال 5');

    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('note')).toBeNull();
  });
});
