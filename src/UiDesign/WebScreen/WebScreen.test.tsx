import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { WebScreen } from './WebScreen';

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const strip = () => screen.getByTestId('load-strip');

async function openPage() {
  render(<NavigationHost root={<Root />} bindToHistory={false} />);
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push(
      <WebScreen title="پنج ایده کسب درآمد" url="https://academy.example/news/1" />,
      FadeRoute,
    );
  });
  await advance(600);
  // Wrapped, or awaiting the opening would wait for the pop.
  return { result };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebScreen', () => {
  it('runs the strip until the first page has loaded and keeps it hidden for later pages', async () => {
    await openPage();
    expect(screen.getByRole('heading').textContent).toBe('پنج ایده کسب درآمد');
    expect(screen.getByRole('progressbar')).toBe(strip());
    expect(strip().style.height).toBe('1.8px');

    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(strip().style.height).toBe('0px');
    fireEvent.load(frame);
    expect(strip().style.height).toBe('0px');
  });

  it('closes with no result from its arrow', async () => {
    const { result } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await advance(600);
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('root')).toBeDefined();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
