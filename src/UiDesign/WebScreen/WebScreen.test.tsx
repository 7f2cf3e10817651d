import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from '../../platform/webView';
import { advance } from '../../test/advance';
import { pushScreen, setUpScreenFrame } from '../../test/pushedScreen';
import { WebScreen } from './WebScreen';

// The view's own page loads are the platform's; here a button stands for each finished page.
vi.mock('../../platform/webView', () => ({
  WebView: ({ url, onPageFinished }: WebViewProps) => (
    <button type="button" data-url={url} onClick={onPageFinished}>
      page finished
    </button>
  ),
}));

const strip = () => screen.getByTestId('load-strip');

const openPage = () =>
  pushScreen(<WebScreen title="پنج ایده کسب درآمد" url="https://academy.example/news/1" />);

setUpScreenFrame();

describe('WebScreen', () => {
  it('runs the strip until the first page has loaded and keeps it hidden for later pages', async () => {
    await openPage();
    expect(screen.getByRole('heading').textContent).toBe('پنج ایده کسب درآمد');
    expect(screen.getByRole('progressbar')).toBe(strip());
    expect(strip().style.height).toBe('1.8px');

    const view = screen.getByRole('button', { name: 'page finished' });
    expect(view.dataset.url).toBe('https://academy.example/news/1');
    fireEvent.click(view);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(strip().style.height).toBe('0px');
    fireEvent.click(view);
    expect(strip().style.height).toBe('0px');
  });

  it('closes with no result from its arrow', async () => {
    const { result } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await advance(600);
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('root')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'page finished' })).toBeNull();
  });
});
