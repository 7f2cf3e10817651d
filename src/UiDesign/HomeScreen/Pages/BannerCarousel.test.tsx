import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOPLAY_MS, BannerCarousel } from './BannerCarousel';

const banners = [
  { src: 'https://example.test/1.jpg', url: 'https://example.test/one' },
  { src: 'https://example.test/2.jpg', url: '' },
  { src: 'https://example.test/3.jpg', url: 'https://example.test/three' },
];

const centre = () => screen.getByRole('button', { current: true }).getAttribute('aria-label');
const carousel = () => screen.getByTestId('home-carousel');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BannerCarousel', () => {
  it('turns every eight seconds from the first banner and wraps round to it', () => {
    render(<BannerCarousel banners={banners} onTap={() => {}} />);
    const seen = [centre()];
    for (let turn = 0; turn < 3; turn++) {
      advance(AUTOPLAY_MS - 1);
      seen.push(centre());
      advance(1);
      seen.push(centre());
    }
    expect(seen).toEqual(['بنر 1', 'بنر 1', 'بنر 2', 'بنر 2', 'بنر 3', 'بنر 3', 'بنر 1']);
  });

  it('holds still while touched and counts its eight seconds again from the release', () => {
    render(<BannerCarousel banners={banners} onTap={() => {}} />);
    advance(7000);
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 100, clientY: 100 });
    advance(20_000);
    expect(centre()).toBe('بنر 1');
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 100, clientY: 100 });
    advance(AUTOPLAY_MS - 1);
    expect(centre()).toBe('بنر 1');
    advance(1);
    expect(centre()).toBe('بنر 2');
  });

  it.each<[string, number, string]>([
    ['a drag to the left turns to the next banner', -120, 'بنر 2'],
    ['a drag to the right turns back, round to the last', 120, 'بنر 3'],
    ['a short drag turns nothing', -5, 'بنر 1'],
  ])('%s, and a drag is no tap', (_, dx, shown) => {
    const onTap = vi.fn();
    render(<BannerCarousel banners={banners} onTap={onTap} />);
    Object.defineProperty(carousel(), 'clientWidth', { value: 390 });
    const slide = screen.getByRole('button', { current: true });
    fireEvent.pointerDown(slide, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(slide, { pointerId: 1, clientX: 200 + dx, clientY: 102 });
    fireEvent.pointerUp(slide, { pointerId: 1, clientX: 200 + dx, clientY: 102 });
    fireEvent.click(slide);
    expect(centre()).toBe(shown);
    expect(onTap).toHaveBeenCalledTimes(Math.abs(dx) > 10 ? 0 : 1);
  });

  it('hands the tapped banner over and leaves a single banner still', () => {
    const onTap = vi.fn();
    render(<BannerCarousel banners={banners.slice(0, 1)} onTap={onTap} />);
    advance(AUTOPLAY_MS * 3);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'بنر 1' }));
    expect(onTap).toHaveBeenCalledWith(banners[0]);
  });
});
