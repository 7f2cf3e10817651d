import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';

const list = () => screen.getByText('rows').parentElement as HTMLElement;
const header = () => list().querySelector('[data-refresh-header]') as HTMLElement;
const footer = () => list().querySelector('[data-load-more]') as HTMLElement;

/** A mouse drag from y 0 to `to` (the list has no layout here, so it is both at its top and its end). */
function pull(to: number, { release = true } = {}) {
  const element = list();
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(element, { pointerType: 'mouse', clientY: to / 2 });
  fireEvent.pointerMove(element, { pointerType: 'mouse', clientY: to });
  if (release) fireEvent.pointerUp(element, { pointerType: 'mouse', clientY: to });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RefreshList', () => {
  it('walks the header through its texts and shows the outcome for a while', async () => {
    const reply = deferred<boolean>();
    const onRefresh = vi.fn(() => reply.promise);
    render(
      <RefreshList onRefresh={onRefresh}>
        <div>rows</div>
      </RefreshList>,
    );
    pull(100, { release: false });
    expect(header().textContent).toBe('برای بروز رسانی صفحه را به پایین بکشید ');
    fireEvent.pointerMove(list(), { pointerType: 'mouse', clientY: 220 });
    expect(header().textContent).toBe('اکنون رها کنید');
    fireEvent.pointerUp(list(), { pointerType: 'mouse', clientY: 220 });
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(header().textContent).toBe('درحال بروز رسانی اطلاعات');
    expect(header().querySelector('[role="progressbar"]')).not.toBeNull();

    await act(async () => reply.resolve(true));
    expect(header().textContent).toBe('درخواست انجام شد');
    act(() => vi.advanceTimersByTime(600));
    expect(header().textContent).toBe('');
  });

  it.each([
    ['resolves with false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('Failed to load album'))],
  ])('shows the failure when the refresh %s', async (_, onRefresh) => {
    render(
      <RefreshList onRefresh={onRefresh}>
        <div>rows</div>
      </RefreshList>,
    );
    pull(220);
    await act(async () => {});
    expect(header().textContent).toBe('بروز رسانی ناموفق بود');
  });

  it('lets the screen end the refresh through its controller', () => {
    const controller = new RefreshController();
    render(
      <RefreshList onRefresh={() => {}} controller={controller}>
        <div>rows</div>
      </RefreshList>,
    );
    act(() => controller.refreshCompleted());
    expect(header().textContent).toBe('');
    pull(220);
    act(() => controller.refreshCompleted());
    expect(header().textContent).toBe('درخواست انجام شد');
  });

  it('loads more when pulled up or scrolled to the end, showing the footer only while loading', () => {
    const controller = new RefreshController();
    const onLoadMore = vi.fn();
    const { rerender } = render(
      <RefreshList onRefresh={() => {}} onLoadMore={onLoadMore} enablePullUp controller={controller}>
        <div>rows</div>
      </RefreshList>,
    );
    expect(footer().textContent).toBe('');
    pull(-200, { release: false });
    expect(footer().textContent).toBe('اکنون صفحه را رها کنید');
    fireEvent.pointerUp(list(), { pointerType: 'mouse', clientY: -200 });
    expect(onLoadMore).toHaveBeenCalledOnce();
    expect(footer().textContent).toBe('بارگذاری بیشتر اطلاعات');
    fireEvent.scroll(list());
    expect(onLoadMore).toHaveBeenCalledOnce();
    act(() => controller.loadComplete());
    expect(footer().textContent).toBe('');

    fireEvent.scroll(list());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    act(() => controller.loadComplete());

    rerender(
      <RefreshList onRefresh={() => {}} onLoadMore={onLoadMore} enablePullUp={false} controller={controller}>
        <div>rows</div>
      </RefreshList>,
    );
    fireEvent.scroll(list());
    pull(-200);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('follows a finger too, holding the page still while the pull is drawn', () => {
    const onRefresh = vi.fn();
    render(
      <RefreshList onRefresh={onRefresh}>
        <div>rows</div>
      </RefreshList>,
    );
    const touch = (type: string, y: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
      list().dispatchEvent(event);
      return event;
    };
    act(() => void touch('touchstart', 0));
    let move!: Event;
    act(() => {
      move = touch('touchmove', 220);
    });
    expect(move.defaultPrevented).toBe(true);
    act(() => void touch('touchend', 220));
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
