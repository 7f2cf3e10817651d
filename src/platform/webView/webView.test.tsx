/*
 * Renders the web view and checks the resulting iframe's address, title, sandbox and load reports.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyColor } from '../../Style/MyColor';
import { WebView } from '.';

describe('web view', () => {
  it('frames the page in a sandbox without scripts and reports every finished page', () => {
    // The test document loads no frames and says so on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const finished = vi.fn();
    const { container } = render(
      <WebView
        url="https://academy.example/news/1"
        title="مقاله"
        background={MyColor.backGroundColor}
        onPageFinished={finished}
      />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://academy.example/news/1');
    // A missing attribute would read as null, and a frame without it has no sandbox restrictions.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.title).toBe('مقاله');

    fireEvent.load(frame);
    // A frame fires load again after a link inside it navigates, so the callback must run per
    // load, not once.
    fireEvent.load(frame);
    expect(finished).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
