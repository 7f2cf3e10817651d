import { describe, expect, it } from 'vitest';
import {
  type FooterState,
  type HeaderState,
  headerExtent,
  initialPullState,
  type PullEffect,
  type PullEvent,
  type PullOptions,
  pullStep,
} from './pullState';

const both: PullOptions = { canRefresh: true, canLoadMore: true };
const top = { atTop: true, atBottom: false };
const bottom = { atTop: false, atBottom: true };
const middle = { atTop: false, atBottom: false };
const drag = (y: number, edges = top): PullEvent => ({ type: 'drag', y, ...edges });
const press = (y: number): PullEvent => ({ type: 'press', y });
const release: PullEvent = { type: 'release' };

function run(events: PullEvent[], options = both) {
  let state = initialPullState;
  const effects: PullEffect[] = [];
  for (const event of events) {
    const step = pullStep(state, event, options);
    state = step.state;
    if (step.effect) effects.push(step.effect);
  }
  return { header: state.header, footer: state.footer, effects, state };
}

describe('pull state', () => {
  it.each<[string, PullEvent[], PullOptions, HeaderState, FooterState, PullEffect[]]>([
    ['a short pull at the top springs back', [press(0), drag(50), release], both, 'idle', 'hidden', []],
    ['a pull past the threshold arms the header', [press(0), drag(170)], both, 'armed', 'hidden', []],
    [
      'releasing an armed header refreshes',
      [press(0), drag(170), release],
      both,
      'refreshing',
      'hidden',
      ['refresh'],
    ],
    [
      'pulling back under the threshold disarms it',
      [press(0), drag(170), drag(100), release],
      both,
      'idle',
      'hidden',
      [],
    ],
    [
      'a pull in the middle of the list scrolls it',
      [press(0), drag(200, middle), release],
      both,
      'idle',
      'hidden',
      [],
    ],
    [
      'a pull starts once the list reaches the top',
      [press(0), drag(40, middle), drag(41), drag(250)],
      both,
      'armed',
      'hidden',
      [],
    ],
    [
      'no refresh when pull-down is off',
      [press(0), drag(200), release],
      { ...both, canRefresh: false },
      'idle',
      'hidden',
      [],
    ],
    ['pulling up at the end arms the footer', [press(300), drag(150, bottom)], both, 'idle', 'armed', []],
    [
      'releasing an armed footer loads',
      [press(300), drag(150, bottom), release],
      both,
      'idle',
      'loading',
      ['loadMore'],
    ],
    ['a short pull up springs back', [press(300), drag(260, bottom), release], both, 'idle', 'hidden', []],
    [
      'no pull up while there is nothing more',
      [press(300), drag(100, bottom), release],
      { ...both, canLoadMore: false },
      'idle',
      'hidden',
      [],
    ],
    ['scrolling to the end loads', [{ type: 'reachEnd' }], both, 'idle', 'loading', ['loadMore']],
    [
      'scrolling to the end twice loads once',
      [{ type: 'reachEnd' }, { type: 'reachEnd' }],
      both,
      'idle',
      'loading',
      ['loadMore'],
    ],
    [
      'no load at the end while refreshing',
      [press(0), drag(200), release, { type: 'reachEnd' }],
      both,
      'refreshing',
      'hidden',
      ['refresh'],
    ],
    [
      'no new pull while loading',
      [{ type: 'reachEnd' }, press(0), drag(200), release],
      both,
      'idle',
      'loading',
      ['loadMore'],
    ],
  ])('%s', (_, events, options, header, footer, effects) => {
    const result = run(events, options);
    expect([result.header, result.footer, result.effects]).toEqual([header, footer, effects]);
  });

  it.each([
    [true, 'done'],
    [false, 'failed'],
  ] as const)('shows the outcome of a refresh (ok %s → %s) at full height, then folds', (ok, shown) => {
    const refreshing = run([press(0), drag(200), release]).state;
    const ended = pullStep(refreshing, { type: 'refreshEnded', ok }, both);
    expect([ended.state.header, ended.effect, headerExtent(ended.state)]).toEqual([shown, 'settleLater', 60]);
    const folded = pullStep(ended.state, { type: 'settled' }, both).state;
    expect([folded.header, headerExtent(folded)]).toEqual(['idle', 0]);
  });

  it('ignores the end of a refresh or load that is not running', () => {
    for (const event of [
      { type: 'refreshEnded', ok: true },
      { type: 'loadEnded' },
      { type: 'settled' },
    ] as const) {
      expect(pullStep(initialPullState, event, both).state).toBe(initialPullState);
    }
    const loading = run([{ type: 'reachEnd' }]).state;
    expect(pullStep(loading, { type: 'loadEnded' }, both).state.footer).toBe('hidden');
  });
});
