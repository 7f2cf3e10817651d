import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advance, pushScreen, setUpScreenFrame } from '../../test/pushedScreen';
import { WebScreen } from './WebScreen';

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
