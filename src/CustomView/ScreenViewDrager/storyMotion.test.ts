/*
 * Checks the story viewer's arithmetic and its two moving parts without a screen or real time. The
 * rule functions are pure, so tables of inputs and results cover them. StoryProgress and
 * PagerPosition take their clock as an argument; each test hands them one from manualFrames and
 * moves time with `advance`, so a run's value after a given number of milliseconds is exact and
 * repeatable. Nothing moves between two `advance` calls, except where a drag sets the position
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DataStorys } from '../../WebService/Model/story/ResponseStory';
import { manualFrames } from './manualFrames';
import { PagerPosition } from './PagerPosition';
import { StoryProgress } from './StoryProgress';
import {
  barWidth,
  clipDiameter,
  closesAt,
  DEFAULT_IMAGE_STORY_MS,
  imageRunTimeMs,
  playableGroups,
  swipeAction,
} from './storyRules';

/**
 * Builds a group with one image story (`video: 0`) per argument; an `undefined` argument still
 * makes a story, but one without a run time.
 */
const group = (...times: (number | undefined)[]): DataStorys => ({
  cover: 'c',
  story: times.map((time) => ({ video: 0, time })),
});
/**
 * An empty story list and an absent one are separate cases: both must count as zero stories when
 * groups are filtered.
 */
const empty: DataStorys = { cover: 'e', story: [] };
const missing: DataStorys = { cover: 'm' };

describe('story rules', () => {
  // `tapped` indexes the full list, while `at` indexes the list left after filtering. In the
  // second row groups 1 and 3 survive, so tapped 3 becomes 1. In the fourth no kept index reaches
  // 1, so the last kept group is taken.
  it.each<[string, DataStorys[], number, { at: number; count: number } | null]>([
    ['opens on the tapped group', [group(1), group(1), group(1)], 1, { at: 1, count: 3 }],
    ['skips groups without stories', [empty, group(1), missing, group(1)], 3, { at: 1, count: 2 }],
    ['opens on the next group with stories', [group(1), empty, group(1)], 1, { at: 1, count: 2 }],
    ['or the last one before it', [group(1), empty], 1, { at: 0, count: 1 }],
    ['opens nothing when no group has a story', [empty, missing], 0, null],
  ])('%s', (_, groups, tapped, expected) => {
    const playable = playableGroups(groups, tapped);
    // The `&&` lets a null result through unchanged, so the row that expects null compares against
    // null itself.
    expect(playable && { at: playable.initialIndex, count: playable.groups.length }).toEqual(expected);
  });

  // Later stories' times never count: the 9000 in the first three rows must not show up in the
  // result.
  it.each<[string, DataStorys, number]>([
    ["the group's first story's time, for every image story", group(3000, 9000), 3000],
    ['the default when the first story gives none', group(undefined, 9000), DEFAULT_IMAGE_STORY_MS],
    ['the default when it gives no positive time', group(0, 9000), DEFAULT_IMAGE_STORY_MS],
    ['the default for a negative time', group(-5), DEFAULT_IMAGE_STORY_MS],
  ])('an image story runs for %s', (_, stories, ms) => {
    expect(imageRunTimeMs(stories)).toBe(ms);
  });

  it('sizes the bars and the closing circle', () => {
    // 20 pixels go to the gaps first: (380 - 20) / 3 = 120.
    expect(barWidth(380, 3)).toBe(120);
    expect(barWidth(390, 1)).toBe(370);
    // The circle starts at 800 + 125 = 925 and loses twice the drag: 925 - 440 = 485. An upward
    // drag is negative and enlarges it, 925 + 100 = 1025.
    expect(clipDiameter(800, null)).toBe(925);
    expect(clipDiameter(800, 220)).toBe(485);
    expect(clipDiameter(800, -50)).toBe(1025);
    // The limit itself does not close the viewer; the drag has to exceed 220.
    expect([closesAt(220), closesAt(220.5), closesAt(-400)]).toEqual([false, true, false]);
  });

  // Resuming needs an offset of exactly 1 or -1, so -0.999 still counts as being between pages.
  it.each([
    [1, 'resume'],
    [-1, 'resume'],
    [0, 'none'],
    [0.25, 'pause'],
    [-0.999, 'pause'],
  ] as const)('a group page at offset %s does "%s"', (offset, action) => {
    expect(swipeAction(offset)).toBe(action);
  });
});

describe('StoryProgress', () => {
  it('runs over its time on frames, stops, continues and ends once at exactly 1', () => {
    const frames = manualFrames();
    const progress = new StoryProgress(frames);
    const heard: number[] = [];
    progress.subscribe((value) => heard.push(value));
    progress.restart(1000);
    // 496 is 31 whole frames of 16 ms, which puts a 1000 ms run at 0.496.
    frames.advance(496);
    expect(progress.value).toBeCloseTo(0.496);
    progress.stop();
    // Time that passes while stopped must not count towards the run, however long it is.
    frames.advance(5000);
    expect(progress.value).toBeCloseTo(0.496);
    progress.forward();
    // 504 ms of the run remain, and the frame that passes them overshoots. The value must still
    // land on exactly 1, because listeners detect the end by comparing with 1.
    frames.advance(600);
    expect(progress.value).toBe(1);
    expect(heard.filter((value) => value === 1)).toHaveLength(1);
    expect(progress.running).toBe(false);
    // Going forward on a finished run must not report the end again, or a listener would act on it
    // twice.
    progress.forward();
    frames.advance(100);
    expect(heard.filter((value) => value === 1)).toHaveLength(1);
  });

  it('lets a listener start the next run from its end', () => {
    const frames = manualFrames();
    const progress = new StoryProgress(frames);
    // The restart happens inside the notification of the end, so the progress must not overwrite
    // the new run once its listeners return.
    const ends = vi.fn(() => progress.restart(500));
    progress.subscribe((value) => value === 1 && ends());
    progress.restart(500);
    // Frames fall every 16 ms, so the first 500 ms run ends at 512 and the second at 1024; at 1100
    // the third is under way.
    frames.advance(1100);
    expect(ends).toHaveBeenCalledTimes(2);
    expect(progress.running).toBe(true);
  });
});

describe('PagerPosition', () => {
  it('reports a page change when the nearest page changes, and settles on a page', () => {
    const frames = manualFrames();
    const changed = vi.fn();
    const pager = new PagerPosition(0, false, changed, frames);
    pager.setPageCount(3);
    // Drags are measured in pages. At 0.4 the nearest page is still 0; the next drag brings it to
    // 0.6, nearest to page 1.
    pager.dragBy(0.4);
    expect(changed).not.toHaveBeenCalled();
    pager.dragBy(0.2);
    expect(changed).toHaveBeenLastCalledWith(1);
    pager.release(0);
    frames.advance(400);
    expect(pager.page).toBe(1);

    pager.dragBy(0.1);
    // From 1.1 the nearest page is 1, but the speed of the release carries the pager on to page 2.
    pager.release(2);
    frames.advance(400);
    expect([pager.page, changed.mock.calls.at(-1)]).toEqual([2, [2]]);
  });

  it.each([
    [false, 0],
    [true, -0.25],
  ])('at its first page a pager that bounces=%s gives %s and comes back', (bounces, reach) => {
    const frames = manualFrames();
    const pager = new PagerPosition(0, bounces, undefined, frames);
    pager.setPageCount(2);
    expect([pager.canMove(-1), pager.canMove(1)]).toEqual([false, true]);
    // The drag asks for two pages before the first one. Without bouncing the pager stays at 0;
    // with it, it gives way by a quarter page.
    pager.dragBy(-2);
    expect(pager.page).toBe(reach);
    // Even a fast release away from the pages has to bring the pager back to page 0.
    pager.release(-5);
    frames.advance(400);
    expect(pager.page).toBe(0);
  });

  it('animates to a page over the given time', () => {
    const frames = manualFrames();
    const pager = new PagerPosition(0, true, undefined, frames);
    pager.setPageCount(3);
    // The identity curve keeps progress linear, so 208 of 400 ms is 0.52 of a page. The next 200
    // ms overshoot the end, and the pager must stop on exactly 1.
    pager.animateTo(1, 400, (t) => t);
    frames.advance(208);
    expect(pager.page).toBeCloseTo(0.52);
    frames.advance(200);
    expect(pager.page).toBe(1);
  });
});
