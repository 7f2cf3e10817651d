import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { FadeRoute } from '../Animation/ChengeScreenAnimation';
import { toastOverlay } from '../CustomView/TostMessage';
import { NavigationHost, type Navigator, useNavigator } from '../platform/navigation';
import { advance } from './advance';

// An app frame for screen tests: a root page that reads "root", and screens pushed on it as the app does.

let current: Navigator | undefined;

function Root() {
  current = useNavigator();
  return <div>root</div>;
}

/** Runs work of the test itself (a store written, say) to its end on the frame's fake timers. */
export async function settle<T>(work: Promise<T>): Promise<T> {
  let done = false;
  const result = work.finally(() => {
    done = true;
  });
  while (!done) await advance(1);
  return result;
}

/**
 * Each test of the file gets fake timers and a new frame, bound to the browser history only when asked
 * (so that the back key can be pressed); afterwards the timers run out and the mocks are reset.
 */
export function setUpScreenFrame({ bindToHistory = false } = {}): void {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<NavigationHost overlay={toastOverlay} root={<Root />} bindToHistory={bindToHistory} />);
  });
  afterEach(async () => {
    await advance(5000);
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });
}

/** The addresses the screen opens outside the app in each test, in order. */
export function watchOutsideOpens(): () => unknown[] {
  let opened: MockInstance<typeof window.open> | undefined;
  beforeEach(() => {
    opened = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  return () => opened?.mock.calls.map(([url]) => url) ?? [];
}

/** Pushes the screen and waits out its transition; the pop result comes wrapped, or awaiting this would wait for it. */
export async function pushScreen(screen: ReactNode): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  act(() => {
    result = navigator().push(screen, FadeRoute);
  });
  await advance(600);
  return { result };
}

/** Closes the top entry and waits out its transition. */
export async function popScreen(): Promise<void> {
  act(() => navigator().pop());
  await advance(600);
}

function navigator(): Navigator {
  if (!current) throw new Error('setUpScreenFrame first');
  return current;
}
