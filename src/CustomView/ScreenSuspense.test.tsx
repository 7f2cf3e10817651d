import { render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenSuspense } from './ScreenSuspense';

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
