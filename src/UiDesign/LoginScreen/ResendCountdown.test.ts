import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { digitsOnly, withLeadingZero } from './phoneRules';
import { type CountdownView, ResendCountdown } from './ResendCountdown';

describe('number rules', () => {
  it.each([
    ['912345678', '0912345678'],
    ['9123456789', '09123456789'],
    ['09123456789', '09123456789'],
  ])('sends %s as %s', (entry, sent) => {
    expect(withLeadingZero(entry)).toBe(sent);
  });

  it.each([
    ['0912-345 6789', 11, '09123456789'],
    ['۰۹۱۲abc', 11, ''],
    ['091234567890', 11, '09123456789'],
    ['123456', 5, '12345'],
  ])('keeps only the digits of %s', (text, max, kept) => {
    expect(digitsOnly(text, max)).toBe(kept);
  });
});

describe('ResendCountdown', () => {
  let views: CountdownView[];
  let verified: boolean;
  let countdown: ResendCountdown;
  const last = () => views[views.length - 1];

  beforeEach(() => {
    vi.useFakeTimers();
    views = [];
    verified = false;
    countdown = new ResendCountdown(
      (view) => views.push(view),
      () => verified,
    );
  });
  afterEach(() => {
    countdown.dispose();
    vi.useRealTimers();
  });

  it('shows nothing in its first second, 99 after one, and gives the resend back one tick after 0', () => {
    countdown.restart();
    expect(last()).toEqual({ running: true, label: '', progress: 0 });
    vi.advanceTimersByTime(1000);
    expect(last()).toEqual({ running: true, label: '99 ثانیه', progress: 0.99 });
    vi.advanceTimersByTime(99_000);
    expect(last()).toEqual({ running: true, label: '0 ثانیه', progress: 0 });
    vi.advanceTimersByTime(1000);
    expect(last().running).toBe(false);
    expect(countdown.secondsLeft).toBe(100);
  });

  it('keeps the last values of the previous countdown during the first second of the next', () => {
    countdown.restart();
    vi.advanceTimersByTime(3000);
    countdown.restart();
    expect(last()).toEqual({ running: true, label: '97 ثانیه', progress: 0.97 });
  });

  it('leaves the resend on screen until the first tick after a resend', () => {
    countdown.start();
    expect(views).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(last()).toEqual({ running: true, label: '99 ثانیه', progress: 0.99 });
  });

  it('runs one timer at a time however often it is started', () => {
    countdown.restart();
    countdown.start();
    countdown.restart();
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.secondsLeft).toBe(99);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ends at the next tick when the number is edited', () => {
    countdown.restart();
    vi.advanceTimersByTime(5000);
    countdown.endAtNextTick();
    vi.advanceTimersByTime(1000);
    expect(last().running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking once the code is verified, keeping its label', () => {
    countdown.restart();
    vi.advanceTimersByTime(2000);
    verified = true;
    vi.advanceTimersByTime(1000);
    expect(last()).toEqual({ running: true, label: '97 ثانیه', progress: 0.97 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
