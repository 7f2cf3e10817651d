/*
 * These tests open the four kinds of sheet through a real navigation host and check their layout,
 * their callbacks and the ways they close. A small root component hands the host's navigator out
 * to the tests, which pass it to the sheet functions as a screen would. Timers are fake, so a test
 * must advance them itself before it judges whether a sheet is still on screen. Promise results
 * are awaited separately, as advancing the clock says nothing about them.
 */
import { mdiAlertCircleOutline, mdiPencil } from '@mdi/js';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BARRIER_NAME, NavigationHost, type Navigator, useNavigator } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';
import {
  ShowDialog2Button,
  ShowDialogEditTextButton,
  ShowDialogLoading,
  ShowDialogSingle,
} from './superDialog';

/**
 * Set whenever the root renders, so it has a value only after the setup before each test has run.
 * Tables of cases are built earlier than that and must read it inside a function.
 */
let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>page</div>;
}

/**
 * The callback runs synchronously inside act, so the value is assigned before it is returned. For
 * a sheet that value is its pending promise, which is handed back without being awaited.
 */
function open<T>(show: () => T): T {
  let value!: T;
  act(() => {
    value = show();
  });
  return value;
}

const settle = () => act(() => vi.advanceTimersByTime(1000));
const sheetOpen = () => screen.queryByRole('dialog') !== null;
const tapBarrier = () => fireEvent.click(document.querySelector('[data-sheet-barrier]') as Element);
/**
 * Presses at y 100, moves and lets go: a distance of 400 ends at y 500. The same pointer id ties
 * the three events into one gesture.
 */
function dragDown(distance: number) {
  const dialog = screen.getByRole('dialog');
  fireEvent.pointerDown(dialog, { pointerId: 1, clientY: 100, timeStamp: 0 });
  fireEvent.pointerMove(dialog, { pointerId: 1, clientY: 100 + distance, timeStamp: 100 });
  fireEvent.pointerUp(dialog, { pointerId: 1, clientY: 100 + distance, timeStamp: 100 });
}

beforeEach(() => {
  // Must come before the render, so that timers started while mounting are fake as well.
  vi.useFakeTimers();
  render(<NavigationHost root={<Root />} />);
});
afterEach(() => vi.useRealTimers());

describe('message sheet', () => {
  it('is exactly the given height, leaves closing to onConfirm, and keeps a long message in between', () => {
    const onConfirm = vi.fn();
    // Nine characters repeated 200 times make 1800, far more than fits in a sheet 185 high.
    const long = 'متن بلند '.repeat(200);
    open(() => ShowDialogSingle(onConfirm, long, navigator, 185, mdiAlertCircleOutline, 'محدودیت دسترسی'));
    // The repeated text ends in a space, so both sides are trimmed before they are compared.
    const message = screen.getByText(long.trim(), { normalizer: (text) => text.trim() });
    const box = message.parentElement as HTMLElement;
    expect(box.style.height).toBe('185px');
    expect(message.style.overflow).toBe('hidden');
    expect(message.getAttribute('dir')).toBe('rtl');

    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    // Time moves on before the check, so a sheet that had begun to close would be gone by now.
    settle();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(sheetOpen()).toBe(true);
  });

  it.each([
    ['a barrier tap', tapBarrier],
    ['a drag down', () => dragDown(400)],
  ])('closes on %s without calling back, and its completion resolves', async (_, dismiss) => {
    const onConfirm = vi.fn();
    const closed = open(() =>
      ShowDialogSingle(onConfirm, 'پیام', navigator, 190, mdiAlertCircleOutline, 'خطا'),
    );
    dismiss();
    // Awaited before the fake clock moves, so the promise has to resolve without waiting for any
    // timer. The removal from the page is checked after time has advanced.
    await expect(closed).resolves.toBeUndefined();
    settle();
    expect(sheetOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('question sheet', () => {
  it('wires the outlined button to onCancel and the filled one to onConfirm, staying open', () => {
    const onCancel = vi.fn();
    // This handler pops the sheet itself, while the cancel handler does nothing; the different
    // outcomes below show that closing belongs to the handlers.
    const onConfirm = vi.fn(() => navigator.pop());
    open(() =>
      ShowDialog2Button(
        onCancel,
        onConfirm,
        'آیا میخواهید از برنامه خارج شوید؟',
        navigator,
        mdiAlertCircleOutline,
        'خیر',
        'بله',
        'خروج',
      ),
    );
    const left = screen.getByRole('button', { name: 'خیر' });
    const right = screen.getByRole('button', { name: 'بله' });
    // The result is a bit mask; this bit is set when the filled button comes after the outlined
    // one in the document.
    expect(left.compareDocumentPosition(right) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(left.style.border).toContain(MyColor.iconThemeColor.css);
    expect(right.style.backgroundColor).toBe(MyColor.iconThemeColor.withAlpha(180).css);

    fireEvent.click(left);
    expect(onCancel).toHaveBeenCalledOnce();
    settle();
    expect(sheetOpen()).toBe(true);

    fireEvent.click(right);
    settle();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(sheetOpen()).toBe(false);
  });
});

describe('wait sheet', () => {
  it('ignores the barrier and drags, and closes on the caller’s pop', async () => {
    const closed = open(() => ShowDialogLoading(navigator, 'درحال بارگیری'));
    expect(screen.getByText('درحال بارگیری').closest('[dir="rtl"]')).not.toBeNull();
    tapBarrier();
    dragDown(400);
    settle();
    expect(sheetOpen()).toBe(true);

    // The pop changes what React renders, so it runs inside act.
    act(() => navigator.pop());
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('input sheet', () => {
  const show = (onDone: (text: string) => void) =>
    open(() => ShowDialogEditTextButton(onDone, navigator, mdiPencil, 'کد تخفیف'));
  const field = () => screen.getByRole('textbox') as HTMLInputElement;

  it('hints with the field name', () => {
    show(vi.fn());
    expect(field().placeholder).toBe('کد تخفیف را وارد کنید');
  });

  // The limit counts characters as a reader sees them, not code units. Sixty-one plain emoji are
  // 122 code units and are cut to 60 emoji, or 120 units. After 59 letters, a thumb with its skin
  // tone counts as the sixtieth character although it takes four code units, and the letter behind
  // it is dropped.
  it.each([
    ['letters', 'ک'.repeat(75), 'ک'.repeat(60)],
    ['emoji of two code units', '😀'.repeat(61), '😀'.repeat(60)],
    ['an emoji with a skin tone at the limit', `${'a'.repeat(59)}👍🏽b`, `${'a'.repeat(59)}👍🏽`],
    ['a joined family emoji at the limit', `${'ب'.repeat(59)}👨‍👩‍👧x`, `${'ب'.repeat(59)}👨‍👩‍👧`],
    ['letters with their marks', 'بِ'.repeat(61), 'بِ'.repeat(60)],
  ])('keeps at most 60 characters of %s, never half of one', (_, typed, kept) => {
    show(vi.fn());
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(kept);
  });

  it.each([
    ['the typed text', 'OFF50', 'OFF50'],
    ['an empty text', '', ''],
  ])('closes first, then hands over %s', async (_, typed, handed) => {
    const seen: { text: string; sheetStillOpen: boolean }[] = [];
    // Recorded inside the callback, because the order matters: by the time the text arrives, the
    // navigator must have nothing left to pop.
    const closed = show((text) => seen.push({ text, sheetStillOpen: navigator.canPop() }));
    // The empty case fires no change event, so it hands over the field's untouched starting value.
    if (typed) fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(seen).toEqual([{ text: handed, sheetStillOpen: false }]);
    await expect(closed).resolves.toBeUndefined();
  });

  it('starts each sheet with an empty field', () => {
    show(vi.fn());
    fireEvent.change(field(), { target: { value: 'قبلی' } });
    tapBarrier();
    // Lets the first sheet leave the page; with two text boxes present the lookup of a single one
    // would throw.
    settle();
    show(vi.fn());
    expect(field().value).toBe('');
  });
});

describe('names', () => {
  const noop = () => {};
  // Each sheet is opened through a function, since the navigator does not exist yet when this
  // table is built.
  it.each([
    ['message', () => ShowDialogSingle(noop, 'پیام', navigator, 185, mdiAlertCircleOutline, 'موفق'), 'موفق'],
    [
      'question',
      () => ShowDialog2Button(noop, noop, 'پیام', navigator, mdiAlertCircleOutline, 'خیر', 'بله', 'توجه'),
      'توجه',
    ],
    ['wait', () => ShowDialogLoading(navigator, 'در حال بارگذاری'), 'در حال بارگذاری'],
    ['input', () => ShowDialogEditTextButton(noop, navigator, mdiPencil, 'نام'), 'نام'],
  ])('names the %s sheet by its title, and a closing barrier in Persian', (kind, show, title) => {
    open(show);
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    // Hidden elements are included, so a barrier kept out of the accessibility tree is still
    // counted. The wait sheet cannot be dismissed and so is expected to have none.
    const barriers = screen.queryAllByRole('button', { name: BARRIER_NAME, hidden: true });
    expect(barriers).toHaveLength(kind === 'wait' ? 0 : 1);
  });
});
