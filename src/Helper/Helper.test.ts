import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Helper } from './Helper';

describe('prices', () => {
  it.each([
    [Helper.getPrice, 0, 'رایگان'],
    [Helper.getPrice, 250000, '250,000 تومان '],
    [Helper.getPrice, 1250000, '1,250,000 تومان '],
    [Helper.getPrice, 999, '999 تومان '],
    [Helper.getPrice, -5000, '-5,000 تومان '],
    [Helper.getPriceLesson, 0, 'خریداری شده'],
    [Helper.getPriceLesson, 1000, '1,000 تومان '],
    [Helper.getPriceWallet, 0, '0 تومان'],
    [Helper.getPriceWallet, 1000, '1,000 تومان '],
    [Helper.getPriceWallet, -1000, '-1,000 تومان '],
  ])('%#: %s(%d) is %j', (format, price, text) => {
    expect(format(price)).toBe(text);
  });

  it('tells the two purchase kinds apart, the lesson one being "lesson"', () => {
    expect(Helper.lessonId).toBe('lesson');
    expect(Helper.packageId).not.toBe(Helper.lessonId);
  });
});

describe('getFileSizeString', () => {
  it.each([
    [1, 1, '1.0 بایت '],
    [1023, 1, '1023.0 بایت '],
    [1024, 1, '1.0 کیلوبایت '],
    [1536, 1, '1.5 کیلوبایت '],
    [1048575, 1, '1024.0 کیلوبایت '],
    [1048576, 1, '1.0 مگابایت '],
    [1024 ** 3, 1, '1.0 گیگابایت '],
    [1024 ** 3 - 1, 2, '1024.00 مگابایت '],
    [1024 ** 4, 1, '1.0tb'],
    [1024 ** 5 - 1, 1, '1024.0tb'],
    [5 * 1024 ** 2 + 300 * 1024, 2, '5.29 مگابایت '],
    [0, 1, '0.0 بایت '],
    [0, 2, '0.00 بایت '],
    [-512, 1, '-512.0 بایت '],
    [1024 ** 5, 1, '1024.0tb'],
    [3 * 1024 ** 6, 0, '3145728tb'],
  ])('%d bytes with %d decimals is %j', (bytes, decimals, text) => {
    expect(Helper.getFileSizeString(bytes, decimals)).toBe(text);
  });
});

describe('getNowDate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [2024, 3, 20, '1 / 1 / 1403'],
    [2024, 3, 19, '29 / 12 / 1402'],
    [2025, 3, 20, '30 / 12 / 1403'],
    [2025, 3, 21, '1 / 1 / 1404'],
    [2024, 4, 26, '7 / 2 / 1403'],
    [2026, 12, 30, '9 / 10 / 1405'],
    [2000, 1, 1, '11 / 10 / 1378'],
  ])('%d-%d-%d reads %j', (year, month, day, text) => {
    // Late evening local time: the local date counts, not the UTC one.
    vi.setSystemTime(new Date(year, month - 1, day, 23, 30));
    expect(Helper.getNowDate()).toBe(text);
  });
});

describe('launchURL', () => {
  const open = vi.fn();
  const assign = vi.fn();
  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    vi.stubGlobal('window', { open, location: { assign } });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens a web address outside the app', async () => {
    await expect(Helper.launchURL('https://kavira.example/pay?id=3')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://kavira.example/pay?id=3', '_blank', 'noopener,noreferrer');
  });

  it.each(['tel:+982112345678', 'mailto:support@kavira.example'])('hands %s to the system', async (url) => {
    await Helper.launchURL(url);
    expect(assign).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://kavira.example/file',
    'blob:https://kavira.example/1',
  ])('refuses %s and opens nothing', async (url) => {
    await expect(Helper.launchURL(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('rejects a text that is no address with the parser error', async () => {
    await expect(Helper.launchURL('kavira.example/pay')).rejects.toThrow(TypeError);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the address in a window reserved at the tap, and fails when the window refuses it', async () => {
    const reserved = { show: vi.fn(async () => true), release: vi.fn() };
    await expect(Helper.launchURL('https://kavira.example/pay?id=3', reserved)).resolves.toBeUndefined();
    expect(reserved.show).toHaveBeenCalledWith('https://kavira.example/pay?id=3');
    reserved.show.mockResolvedValueOnce(false);
    await expect(Helper.launchURL('tel:0912', reserved)).rejects.toThrow(
      new Error('Could not launch tel:0912'),
    );
    await expect(Helper.launchURL('', reserved)).rejects.toThrow(TypeError);
    expect(reserved.show).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
  });
});
