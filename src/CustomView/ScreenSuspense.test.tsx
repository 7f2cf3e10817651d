import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, prefetchLazyScreens, ScreenSuspense } from './ScreenSuspense';

describe('ScreenSuspense', () => {
  it('keeps what is around a screen whose code cannot be fetched, and says so in place of the screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Unreachable = lazy(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    render(
      <div>
        <span>page below</span>
        <ScreenSuspense>
          <Unreachable />
        </ScreenSuspense>
      </div>,
    );
    expect((await screen.findByRole('alert')).textContent).toContain('بارگذاری صفحه ناموفق بود');
    expect(screen.getByText('page below')).toBeTruthy();
    vi.restoreAllMocks();
  });
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A screen's code that arrives when the test says so. */
function deferredCode() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        arrive = () => resolve(Counter);
        fail = reject;
      }),
  );
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('a lazily loaded screen', () => {
  it('draws in its first frame once its code was fetched ahead, fetching it once', async () => {
    const code = deferredCode();
    const Screen = lazyScreen(code.load);
    const prefetched = prefetchLazyScreens();
    code.arrive();
    await prefetched;

    render(<Screen label="lessons" />);
    expect(screen.getByRole('button').textContent).toBe('lessons 0');
    await prefetchLazyScreens();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('opened before its code is here, shows it on arrival and keeps its state when the code is later known', async () => {
    const code = deferredCode();
    const Screen = lazyScreen(code.load);
    const { rerender } = render(<Screen label="wallet" />);
    expect(screen.queryByRole('button')).toBeNull();

    // A prefetch meanwhile joins the fetch already under way.
    void prefetchLazyScreens();
    await act(async () => code.arrive());
    await userEvent.click(await screen.findByRole('button'));
    rerender(<Screen label="wallet" />);
    expect(screen.getByRole('button').textContent).toBe('wallet 1');
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('fetches one screen ahead on its own, settling even when its code cannot be had', async () => {
    const wanted = deferredCode();
    const other = deferredCode();
    const Screen = lazyScreen(wanted.load);
    lazyScreen(other.load);
    const failed = Screen.prefetch();
    wanted.fail(new TypeError('Failed to fetch dynamically imported module'));
    await expect(failed).resolves.toBeUndefined();

    const fetched = Screen.prefetch();
    wanted.arrive();
    await fetched;
    render(<Screen label="sign-in" />);
    expect(screen.getByRole('button').textContent).toBe('sign-in 0');
    expect(other.load).not.toHaveBeenCalled();
    // The other screen still waits for the shell's prefetch.
    const rest = prefetchLazyScreens();
    other.arrive();
    await rest;
    expect(other.load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next prefetch', async () => {
    const code = deferredCode();
    const Screen = lazyScreen(code.load);
    const first = prefetchLazyScreens();
    code.fail(new TypeError('Failed to fetch dynamically imported module'));
    await first;

    const second = prefetchLazyScreens();
    code.arrive();
    await second;
    render(<Screen label="video" />);
    expect(screen.getByRole('button').textContent).toBe('video 0');
    expect(code.load).toHaveBeenCalledTimes(2);
  });
});
