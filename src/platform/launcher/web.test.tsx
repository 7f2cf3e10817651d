/*
 * Checks the life of a window reserved at a tap, from opening through to being shown or released.
 * Each test stubs `window.open`, reserves through the real launcher, then reads what happened to
 * the stub. The window is settled once: whichever of `show` and `release` comes first decides, and
 * the later call leaves it alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLauncher } from './web';

/** What window.open hands back: a stand-in window, or null where the browser refuses one. */
function stubOpen(
  opened: { closed: boolean; opener: unknown; close: () => void; location: { href: string } } | null,
) {
  return vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
}

/**
 * The opener starts out set, so finding null later proves that reserving cut it.
 */
const blank = () => ({
  closed: false,
  opener: window as unknown,
  close: vi.fn(),
  location: { href: 'about:blank' },
});

afterEach(() => vi.restoreAllMocks());

describe('a window reserved at a tap', () => {
  it('opens at once without its opener and shows the page when it comes', async () => {
    const opened = blank();
    const open = stubOpen(opened);
    const leaving = vi.fn();
    const reserved = webLauncher.reserveWindow(leaving);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(opened.opener).toBeNull();

    await expect(reserved.show('https://bank.test/pay/1')).resolves.toBe(true);
    expect(opened.location.href).toBe('https://bank.test/pay/1');
    expect(leaving).not.toHaveBeenCalled();
    // Releasing after a successful show must not close the page the user is now on.
    reserved.release();
    expect(opened.close).not.toHaveBeenCalled();
  });

  // The addresses fail at different points: the relative path does not parse without a base,
  // 'intent:' and 'javascript:' are not external schemes, and 'tel:' is an external scheme but not
  // a page's.
  it.each(['', 'javascript:alert(1)', 'tel:0912', 'intent://pay', '/payment/relative'])(
    'closes instead of showing %j',
    async (url) => {
      const opened = blank();
      stubOpen(opened);
      const reserved = webLauncher.reserveWindow(vi.fn());
      await expect(reserved.show(url)).resolves.toBe(false);
      expect(opened.close).toHaveBeenCalledOnce();
      expect(opened.location.href).toBe('about:blank');
    },
  );

  // The stub's `closed` stays false after `close()`, so it is the launcher's own settled flag that
  // makes the late show answer false.
  it('closes unused when released, and shows nothing after that', async () => {
    const opened = blank();
    stubOpen(opened);
    const reserved = webLauncher.reserveWindow(vi.fn());
    reserved.release();
    expect(opened.close).toHaveBeenCalledOnce();
    await expect(reserved.show('https://bank.test/pay/1')).resolves.toBe(false);
    expect(opened.location.href).toBe('about:blank');
  });

  it('fails when the user closed it before the page came', async () => {
    const opened = { ...blank(), closed: true };
    stubOpen(opened);
    await expect(webLauncher.reserveWindow(vi.fn()).show('https://bank.test/pay/1')).resolves.toBe(false);
  });

  it('without a window lets this tab go to the page, after its leaving step', async () => {
    stubOpen(null);
    // Both callbacks write to one list, which proves the leaving step ran before navigation, when
    // this page could still do work.
    const order: string[] = [];
    const assign = vi.fn(() => order.push('assign'));
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    const reserved = webLauncher.reserveWindow(() => order.push('kept'));
    await expect(reserved.show('https://bank.test/pay/1')).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith('https://bank.test/pay/1');
    expect(order).toEqual(['kept', 'assign']);
  });
});
