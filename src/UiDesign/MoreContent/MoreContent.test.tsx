import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MoreContent } from './MoreContent';

const navigator = vi.hoisted(() => ({ pop: vi.fn(), push: vi.fn() }));
vi.mock('../../platform/navigation', () => ({ useNavigator: () => navigator }));

beforeEach(() => navigator.pop.mockClear());

describe('MoreContent', () => {
  it('shows the title right to left above the description, wrapped in one paragraph', () => {
    const { container } = render(<MoreContent content="این دوره <b>ده</b> جلسه دارد" />);

    const title = screen.getByText('توضیحات بیشتر');
    expect(title.closest('[dir="rtl"]')).not.toBeNull();
    const paragraph = container.querySelector('p');
    expect(paragraph?.textContent).toBe(' این دوره ده جلسه دارد ');
    expect(paragraph?.querySelector('b')?.textContent).toBe('ده');
  });

  it('puts the description in the scrolling part below the toolbar', () => {
    const { container } = render(<MoreContent content="متن" />);
    const scroller = container.querySelector('p')?.closest('div[style*="overflow-y"]') as HTMLElement;
    expect(scroller.style.overflowY).toBe('auto');
    expect(scroller.contains(screen.getByText('توضیحات بیشتر'))).toBe(false);
  });

  it('closes the page from the back arrow, once per tap', async () => {
    render(<MoreContent content="متن" />);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps unsafe markup of the description out of the page', () => {
    const { container } = render(
      <MoreContent content={'<img src="a.png" onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});
