import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { Color } from '../../Style/Color';
import { NavigationHost, type Navigator, useBackHandler, useNavigator } from '.';

let navigator: Navigator;

function Page({ name }: { name: string }) {
  navigator = useNavigator();
  return <div>{name}</div>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function Guarded({ name, answer }: { name: string; answer: () => boolean }) {
  useBackHandler(answer);
  return <Page name={name} />;
}

const calls: string[] = [];
function Inner() {
  useBackHandler(() => {
    calls.push('inner');
    return false;
  });
  return null;
}
function Later() {
  useBackHandler(() => {
    calls.push('later');
    return true;
  });
  return null;
}
function TwoHandlers() {
  const [later, setLater] = useState(false);
  return (
    <>
      <Inner />
      {later && <Later />}
      <button type="button" onClick={() => setLater(true)}>
        more
      </button>
    </>
  );
}

const sheet = (text: string, dismissible = true) => ({
  content: <div>{text}</div>,
  barrierColor: new Color(0x669e9e9e),
  dismissible,
  draggable: dismissible,
});

const layerOf = (text: string) => screen.getByText(text).closest('[data-route-layer]') as HTMLElement;
const isActive = (text: string) => layerOf(text).getAttribute('aria-hidden') !== 'true';
/** The pages and sheets still mounted, bottom to top. */
const mounted = () =>
  Array.from(document.querySelectorAll('[data-route-layer]')).map((layer) => layer.textContent);

function act0<T>(run: () => T): T {
  let value!: T;
  act(() => {
    value = run();
  });
  return value;
}

/** Lets every exit motion finish. */
const settle = () => act(() => vi.advanceTimersByTime(1000));
const pressBack = () => act(() => window.history.back());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the screen stack', () => {
  it('resolves a push with what the page pops with, or undefined when closed without a result', async () => {
    render(<NavigationHost root={<Page name="root" />} />);
    const withResult = act0(() => navigator.push<string[]>(<Page name="payment" />, FadeRoute));
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop(['Payment']));
    await expect(withResult).resolves.toEqual(['Payment']);

    const without = act0(() => navigator.push(FadeRoute(<Page name="player" />)));
    act(() => navigator.pop());
    await expect(without).resolves.toBeUndefined();
    settle();
    expect(mounted()).toEqual(['root']);
  });

  it('does nothing on a pop at the root', () => {
    render(<NavigationHost root={<Page name="root" />} />);
    expect(navigator.canPop()).toBe(false);
    act(() => navigator.pop('ignored'));
    settle();
    expect(mounted()).toEqual(['root']);
    expect(isActive('root')).toBe(true);
  });

  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on return', () => {
    render(
      <NavigationHost
        root={
          <>
            <Page name="root" />
            <Counter />
          </>
        }
      />,
    );
    fireEvent.click(screen.getByText('count 0'));
    act(() => void navigator.push(<Page name="next" />, FadeRoute));
    settle();
    expect(layerOf('count 1').hasAttribute('inert')).toBe(true);
    expect(isActive('count 1')).toBe(false);
    expect(isActive('next')).toBe(true);

    act(() => navigator.pop());
    expect(isActive('count 1')).toBe(true);
    settle();
    expect(mounted()).toEqual(['rootcount 1']);
  });

  it.each([
    ['an opaque page covers and hides the page below', true, 'hidden'],
    ['a page that grows out of the one below leaves it in view', false, 'visible'],
  ])('%s', (_, opaque, visibility) => {
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.push({ ...FadeRoute(<Page name="viewer" />), opaque }));
    settle();
    expect(layerOf('root').style.visibility).toBe(visibility);
    expect(isActive('root')).toBe(false);
  });

  it('runs the reverse motion before a popped page is unmounted', () => {
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.push(<Page name="course" />, FadeRoute));
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(599));
    expect(mounted()).toEqual(['root', 'course']);
    act(() => vi.advanceTimersByTime(1));
    expect(mounted()).toEqual(['root']);
  });

  it.each([
    ['a page', () => navigator.push(<Page name="entering" />, FadeRoute), 'translateX(30px)', 'none'],
    ['a sheet', () => navigator.showSheet(sheet('entering')), 'translateY(100%)', 'translateY(0px)'],
    [
      'a dialog',
      () => navigator.showSheet({ ...sheet('entering'), placement: 'center' }),
      'translateY(-50%) scale(0.9)',
      'translateY(-50%) scale(1)',
    ],
  ])('draws %s at its start pose for a frame before it moves in', (_, open, start, end) => {
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void open());
    const moving = () => (screen.getByText('entering').parentElement as HTMLElement).style;
    expect(moving().transform).toBe(start);
    act(() => vi.advanceTimersToNextFrame());
    expect(moving().transform).toBe(start);
    act(() => vi.advanceTimersToNextFrame());
    expect(moving().transform).toBe(end);
    expect(moving().transition).toContain('transform');
  });

  it('cuts the motion short when the user asks for reduced motion', () => {
    const reduce = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.push(<Page name="course" />, FadeRoute));
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(100));
    expect(mounted()).toEqual(['root']);
    reduce.mockRestore();
  });

  it('puts a replacement in place of the top page and settles the replaced one with undefined', async () => {
    render(<NavigationHost root={<Page name="root" />} />);
    const splash = act0(() => navigator.push(<Page name="splash" />, FadeRoute));
    const login = act0(() => navigator.pushReplacement<string>(<Page name="login" />, FadeRoute));
    await expect(splash).resolves.toBeUndefined();
    settle();
    expect(mounted()).toEqual(['root', 'login']);
    act(() => navigator.pop('signed in'));
    await expect(login).resolves.toBe('signed in');
  });

  it('replaces an open wait sheet with a page, leaving the page below it in the stack', async () => {
    render(<NavigationHost root={<Page name="update" />} />);
    const wait = act0(() => navigator.showSheet(sheet('waiting', false)));
    act(() => void navigator.pushReplacement(<Page name="home" />, FadeRoute));
    await expect(wait).resolves.toBeUndefined();
    settle();
    expect(mounted()).toEqual(['update', 'home']);
    act(() => navigator.pop());
    settle();
    expect(mounted()).toEqual(['update']);
  });

  it('leaves only the new page after a reset, settling every closed entry', async () => {
    render(<NavigationHost root={<Page name="home" />} />);
    const profile = act0(() => navigator.push(<Page name="profile" />));
    const question = act0(() => navigator.showSheet(sheet('sure?')));
    act(() => void navigator.resetTo(<Page name="login" />));
    await expect(Promise.all([profile, question])).resolves.toEqual([undefined, undefined]);
    settle();
    expect(mounted()).toEqual(['login']);
    expect(navigator.canPop()).toBe(false);
  });
});

describe('sheets', () => {
  it('closes the sheet first on a pop and leaves the page under it', async () => {
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.push(<Page name="course" />, FadeRoute));
    const closed = act0(() => navigator.showSheet(sheet('loading')));
    expect(isActive('loading')).toBe(true);
    expect(isActive('course')).toBe(false);
    act(() => navigator.pop());
    await expect(closed).resolves.toBeUndefined();
    settle();
    expect(mounted()).toEqual(['root', 'course']);
    expect(isActive('course')).toBe(true);
  });

  it.each([
    ['a dismissible sheet closes', true, ['root']],
    ['a wait sheet stays', false, ['root', 'waiting']],
  ])('on a barrier tap %s', (_, dismissible, left) => {
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.showSheet(sheet('waiting', dismissible)));
    fireEvent.click(document.querySelector('[data-sheet-barrier]') as Element);
    settle();
    expect(mounted()).toEqual(left);
  });

  it.each([
    ['a long drag closes a draggable sheet', true, 300, ['root']],
    ['a short slow drag springs back', true, 3, ['root', 'sheet']],
    ['a wait sheet ignores the drag', false, 300, ['root', 'sheet']],
  ])('%s', (_, draggable, distance, left) => {
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.showSheet({ ...sheet('sheet', draggable), draggable }));
    const dialog = screen.getByRole('dialog');
    fireEvent.pointerDown(dialog, { pointerId: 1, clientY: 100, timeStamp: 0 });
    fireEvent.pointerMove(dialog, { pointerId: 1, clientY: 100 + distance, timeStamp: 1000 });
    fireEvent.pointerUp(dialog, { pointerId: 1, clientY: 100 + distance, timeStamp: 1000 });
    settle();
    expect(mounted()).toEqual(left);
  });
});

describe('the back key', () => {
  it('closes the top sheet, then the top page, and never the root', () => {
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.push(<Page name="course" />, FadeRoute));
    act(() => void navigator.showSheet(sheet('loading', false)));
    pressBack();
    settle();
    expect(mounted()).toEqual(['root', 'course']);
    pressBack();
    settle();
    expect(mounted()).toEqual(['root']);
    pressBack();
    settle();
    expect(mounted()).toEqual(['root']);
  });

  it('keeps history in step with pops made by the app, so one key press closes one entry', () => {
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.push(<Page name="a" />));
    act(() => void navigator.push(<Page name="b" />));
    act(() => void navigator.push(<Page name="c" />));
    act(() => navigator.pop());
    act(() => void navigator.pushReplacement(<Page name="b2" />));
    settle();
    pressBack();
    settle();
    expect(mounted()).toEqual(['root', 'a']);
    act(() => void navigator.resetTo(<Page name="login" />));
    act(() => void navigator.push(<Page name="intro" />));
    settle();
    pressBack();
    settle();
    expect(mounted()).toEqual(['login']);
  });

  it('asks the top page first: a handler that deals with the key keeps the page, every time', () => {
    const answer = vi.fn(() => true);
    render(<NavigationHost root={<Guarded name="home" answer={answer} />} />);
    pressBack();
    pressBack();
    expect(answer).toHaveBeenCalledTimes(2);
    expect(mounted()).toEqual(['home']);

    act(() => void navigator.push(<Page name="channel" />, FadeRoute));
    pressBack();
    settle();
    expect(answer).toHaveBeenCalledTimes(2);
    expect(mounted()).toEqual(['home']);
  });

  it('pops the page when its handler declines, and skips a page’s handler while a sheet is over it', () => {
    let open = true;
    const answer = vi.fn(() => {
      if (!open) return false;
      open = false;
      return true;
    });
    render(<NavigationHost root={<Page name="root" />} />);
    act(() => void navigator.push(<Guarded name="tickets" answer={answer} />, FadeRoute));
    act(() => void navigator.showSheet(sheet('sending', false)));
    pressBack();
    settle();
    expect(answer).not.toHaveBeenCalled();
    pressBack();
    pressBack();
    settle();
    expect(answer).toHaveBeenCalledTimes(2);
    expect(mounted()).toEqual(['root']);
  });

  it('asks the most recently mounted handler of the page first', () => {
    calls.length = 0;
    render(<NavigationHost root={<TwoHandlers />} />);
    fireEvent.click(screen.getByText('more'));
    pressBack();
    expect(calls).toEqual(['later']);
  });
});
