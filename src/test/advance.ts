import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Runs the fake timers `ms` forward, with React's updates. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
