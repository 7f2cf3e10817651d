import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from './NetworkImage';

const image = (container: HTMLElement) => container.querySelector('img');
const failed = (container: HTMLElement) => container.querySelector('[data-image-failed]') !== null;

describe('NetworkImage', () => {
  it('shows the rotating dots until the image has loaded', () => {
    const { container } = render(<NetworkImage src="https://example.test/a.jpg" height={240} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(image(container) as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image(container)?.style.objectFit).toBe('cover');
    expect(failed(container)).toBe(false);
  });

  it.each([
    ['fails to load', 'https://example.test/missing.jpg'],
    ['has no address', ''],
  ])('shows the crossed image when it %s', (_, src) => {
    const { container } = render(<NetworkImage src={src} width={80} height={80} />);
    const img = image(container);
    if (img) fireEvent.error(img);
    expect(failed(container)).toBe(true);
    expect(image(container)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('starts loading again when given a new address after a failure', () => {
    const { container, rerender } = render(<NetworkImage src="https://example.test/old.jpg" />);
    fireEvent.error(image(container) as HTMLImageElement);
    rerender(<NetworkImage src="https://example.test/new.jpg" />);
    expect(failed(container)).toBe(false);
    expect(image(container)?.getAttribute('src')).toBe('https://example.test/new.jpg');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  describe('in a long list', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('keeps a still box, without loading the picture, until it comes near the view', () => {
      const watched: { report: IntersectionObserverCallback; targets: Element[] }[] = [];
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          targets: Element[] = [];
          constructor(report: IntersectionObserverCallback) {
            watched.push({ report, targets: this.targets });
          }
          observe(target: Element) {
            this.targets.push(target);
          }
          unobserve() {}
          disconnect() {}
        },
      );
      const { container } = render(<NetworkImage src="https://example.test/far.jpg" height={60} lazy />);
      expect(image(container)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      const [observer] = watched;
      const target = observer.targets[0];
      act(() =>
        observer.report(
          [{ target, isIntersecting: true } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
      expect(image(container)?.getAttribute('src')).toBe('https://example.test/far.jpg');
      expect(screen.getByRole('progressbar')).toBeTruthy();
    });
  });
});
