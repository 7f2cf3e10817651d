import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BoundStack, bindHistory } from './historyBinding';
import type { BackOutcome } from './stack';

/** A session history that, like a browser, delivers traversals later as popstate events. */
class AsyncHistory {
  entries: unknown[] = [null];
  index = 0;
  readonly target = new EventTarget();
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    setTimeout(() => {
      const to = this.index + delta;
      if (to < 0 || to >= this.entries.length) return;
      this.index = to;
      const event = new Event('popstate') as Event & { state: unknown };
      event.state = this.state;
      this.target.dispatchEvent(event);
    }, 5);
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
}

/** A stack of `size` entries whose top answers the back key as told. */
function fakeStack(size: number, answer: () => 'handle' | 'pop' = () => 'pop') {
  const listeners = new Set<() => void>();
  const stack = {
    size: size,
    backs: 0,
    change(to: number) {
      stack.size = to;
      for (const listener of listeners) listener();
    },
  };
  const bound: BoundStack = {
    size: () => stack.size,
    back(): BackOutcome {
      stack.backs += 1;
      if (answer() === 'handle') return 'handled';
      if (stack.size === 1) return 'exit';
      stack.change(stack.size - 1);
      return 'popped';
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { stack, bound };
}

function windowOver(history: AsyncHistory): Window {
  return {
    history,
    addEventListener: history.target.addEventListener.bind(history.target),
    removeEventListener: history.target.removeEventListener.bind(history.target),
  } as unknown as Window;
}

const depth = (history: AsyncHistory) => (history.state as { kaviraDepth: number }).kaviraDepth;

let history: AsyncHistory;
beforeEach(() => {
  vi.useFakeTimers();
  history = new AsyncHistory();
});
afterEach(() => vi.useRealTimers());

describe('history binding with traversals that arrive later', () => {
  it('marks the first entry as the base and adds one entry per open stack entry', () => {
    const { bound } = fakeStack(1);
    bindHistory(bound, windowOver(history));
    expect(history.entries).toEqual([{ kaviraDepth: 0 }, { kaviraDepth: 1 }]);
  });

  it('writes nothing while its own walk back is under way, then catches up', () => {
    const { stack, bound } = fakeStack(1);
    bindHistory(bound, windowOver(history));
    stack.change(4);
    stack.change(3); // a pop: the walk back starts
    stack.change(2); // a second pop and a push before the walk has landed
    stack.change(3);
    expect(history.index).toBe(4);
    vi.runAllTimers();
    expect(stack.backs).toBe(0);
    expect(history.index).toBe(3);
    expect(depth(history)).toBe(3);
  });

  it('takes a pop made by the app as that entry’s back step, not as a key press', () => {
    const { stack, bound } = fakeStack(1);
    bindHistory(bound, windowOver(history));
    stack.change(3);
    stack.change(1);
    vi.runAllTimers();
    expect(stack.backs).toBe(0);
    expect(depth(history)).toBe(1);
  });

  it('gives a key press to the stack and puts the entry back when the page kept it', () => {
    const { stack, bound } = fakeStack(2, () => 'handle');
    bindHistory(bound, windowOver(history));
    history.back();
    vi.runAllTimers();
    expect(stack.backs).toBe(1);
    expect(stack.size).toBe(2);
    expect(depth(history)).toBe(2);
  });

  it('walks back again after a forward step the stack cannot honour', () => {
    const { stack, bound } = fakeStack(3);
    bindHistory(bound, windowOver(history));
    history.back();
    vi.runAllTimers();
    expect(stack.size).toBe(2);
    history.forward();
    vi.runAllTimers();
    expect(stack.backs).toBe(1);
    expect(depth(history)).toBe(2);
  });

  it('lets the browser leave when the root has nothing to close', () => {
    const { stack, bound } = fakeStack(1);
    history.entries = ['elsewhere'];
    history.pushState(null);
    bindHistory(bound, windowOver(history));
    history.back();
    vi.runAllTimers();
    expect(stack.backs).toBe(1);
    expect(history.state).toBe('elsewhere');
  });

  it('stops listening when unbound', () => {
    const { stack, bound } = fakeStack(2);
    const unbind = bindHistory(bound, windowOver(history));
    unbind();
    history.back();
    vi.runAllTimers();
    stack.change(3);
    expect(stack.backs).toBe(0);
    expect(history.entries).toHaveLength(3);
  });
});

/**
 * A session history in which a framed page adds entries that belong to the app's entry shown at the
 * time: stepping between those fires no popstate. The Navigation API sees only the app's own entries.
 */
class JointHistory {
  entries: { state: unknown; own: number }[] = [{ state: null, own: 0 }];
  index = 0;
  readonly target = new EventTarget();
  get state() {
    return this.entries[this.index].state;
  }
  private get own() {
    return this.entries[this.index].own;
  }
  pushState(state: unknown) {
    this.entries.splice(this.index + 1, Infinity, { state, own: this.own + 1 });
    this.index += 1;
  }
  replaceState(state: unknown) {
    for (const entry of this.entries) if (entry.own === this.own) entry.state = state;
  }
  /** A link followed inside a framed page. */
  followFrameLink() {
    this.entries.splice(this.index + 1, Infinity, { ...this.entries[this.index] });
    this.index += 1;
  }
  go(delta: number) {
    setTimeout(() => this.moveTo(this.index + delta), 5);
  }
  private moveTo(to: number) {
    const from = this.own;
    this.index = to;
    if (this.own === from) return;
    const event = new Event('popstate') as Event & { state: unknown };
    event.state = this.state;
    this.target.dispatchEvent(event);
  }
  readonly navigation = {
    history: this,
    get currentEntry() {
      return { index: this.history.own };
    },
    entries() {
      const owns = [...new Set(this.history.entries.map((entry) => entry.own))];
      return owns.map((own) => ({ key: String(own) }));
    },
    traverseTo(key: string) {
      const own = Number(key);
      const to = this.history.entries.findLastIndex(
        (entry, index) => entry.own === own && index <= this.history.index,
      );
      setTimeout(() => this.history.moveTo(to), 5);
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
}

describe('history binding beside a framed page', () => {
  it('steps over the entries the frame added when the app closes the page', () => {
    const joint = new JointHistory();
    const { stack, bound } = fakeStack(1);
    bindHistory(bound, {
      history: joint,
      navigation: joint.navigation,
      addEventListener: joint.target.addEventListener.bind(joint.target),
      removeEventListener: joint.target.removeEventListener.bind(joint.target),
    } as unknown as Window);
    stack.change(2);
    joint.followFrameLink();
    joint.followFrameLink();

    stack.change(1);
    vi.runAllTimers();
    expect(stack.backs).toBe(0);
    expect((joint.state as { kaviraDepth: number }).kaviraDepth).toBe(1);

    // Still in step: the next page gets its entry, in place of the frame's.
    stack.change(2);
    expect(joint.entries.map((entry) => entry.own)).toEqual([0, 1, 2]);
  });
});
