import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../platform/navigation';
import { advance } from '../../test/advance';
import { IntroScreen } from './IntroScreen';

vi.mock('../HomeScreen/HomeScreen', () => ({ HomeScreen: () => <div data-testid="home" /> }));

const startButton = () => screen.queryByRole('button', { name: 'شروع برنامه' });

function swipe(dx: number) {
  const pages = screen.getByTestId('intro-pages');
  fireEvent.pointerDown(pages, { pointerId: 1, clientX: 500 });
  fireEvent.pointerMove(pages, { pointerId: 1, clientX: 500 + dx });
  fireEvent.pointerUp(pages, { pointerId: 1, clientX: 500 + dx });
}

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  await advance(2000);
  vi.useRealTimers();
});

describe('IntroScreen', () => {
  it('turns the page for a swipe released before its moves were drawn', async () => {
    render(<NavigationHost root={<IntroScreen />} />);
    const pages = screen.getByTestId('intro-pages');
    fireEvent.pointerDown(pages, { pointerId: 1, clientX: 500 });
    // One batch, as on a busy phone: the release comes before a redraw of the move.
    act(() => {
      fireEvent.pointerMove(pages, { pointerId: 1, clientX: 200 });
      fireEvent.pointerUp(pages, { pointerId: 1, clientX: 200 });
    });
    expect(startButton()).not.toBeNull();
  });

  it('shows the start button only on the last page, and it leads to the shell in its place', async () => {
    render(<NavigationHost root={<IntroScreen />} />);
    expect(startButton()).toBeNull();
    swipe(-150);
    expect(startButton()).toBeNull();
    swipe(-300);
    expect(screen.getByText('ویرمان')).toBeDefined();
    expect(startButton()).not.toBeNull();
    swipe(300);
    expect(startButton()).toBeNull();
    swipe(-300);
    fireEvent.click(startButton() as HTMLElement);
    await advance(1000);
    expect(screen.getByTestId('home')).toBeDefined();
    expect(screen.queryByText('خوش آمـدید')).toBeNull();
  });
});
