import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayer } from '../../platform/media';
import type { DataStorys, Storys } from '../../WebService/Model/story/ResponseStory';
import { manualFrames } from './manualFrames';
import { StoryViewer } from './StoryViewer';

const image = (time = 1000): Storys => ({ video: 0, time, link: 'https://example.test/a.jpg' });
const video = (url = 'https://example.test/v.mp4'): Storys => ({ video: 1, time: 1000, url });
const group = (...story: Storys[]): DataStorys => ({ cover: 'c', story });

function open(groups: DataStorys[], initialIndex = 0, makeVideo = fakeVideos().makeVideo) {
  const frames = manualFrames();
  const close = vi.fn();
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const viewer = new StoryViewer(groups, initialIndex, { wait, close, frames, makeVideo });
  viewer.start();
  /** Both clocks: the frames of the progress and pagers, and the timers of the waits. */
  const advance = async (ms: number) => {
    // Small steps keep frames and timers interleaved, as 40 ms goes by as 16, 16 and 8. One big
    // jump would let the frames run far ahead of a wait that should restart the progress midway.
    // The async timer call also lets promise callbacks run between steps.
    for (let left = ms; left > 0; left -= 16) {
      frames.advance(Math.min(16, left));
      await vi.advanceTimersByTimeAsync(Math.min(16, left));
    }
  };
  const view = () => viewer.snapshot();
  return { viewer, close, advance, view };
}

/** Players that get ready when the test says so, noting what the viewer asks of them. */
function fakeVideos() {
  const made: { url: string; calls: string[]; ready: () => Promise<void> }[] = [];
  const makeVideo = (url: string) => {
    const calls: string[] = [];
    // A promise runs its executor at once, so `ready` is assigned before the record below can use
    // it.
    let ready!: () => void;
    const initialised = new Promise<void>((resolve) => {
      ready = resolve;
    });
    // Awaiting this lets the viewer's first `then` run, so its 100 ms wait has already begun when
    // the test goes on.
    made.push({ url, calls, ready: async () => ready() });
    return {
      initialize: () => initialised,
      value: { duration: 800 },
      play: async () => void calls.push('play'),
      pause: () => void calls.push('pause'),
      dispose: () => void calls.push('dispose'),
    } as unknown as VideoPlayer;
  };
  return { made, makeVideo };
}

// Installed before each test calls `open`, because the viewer's waits must land on the fake
// `setTimeout` to follow `advance`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StoryViewer stories', () => {
  it("runs each image story for its group's first time and rests on the last one with its bar full", async () => {
    // The later stories carry 9000, yet each must end after about 1000, the first story's time.
    // Reading a story's own time would leave the viewer on story 1.
    const { viewer, advance, view } = open([group(image(1000), image(9000), image(9000))]);
    await advance(990);
    expect(view().storyIndex).toBe(0);
    await advance(40);
    expect(view().storyIndex).toBe(1);
    await advance(1010);
    expect(view().storyIndex).toBe(2);
    await advance(2000);
    expect([view().storyIndex, viewer.progress.value, viewer.progress.running]).toEqual([2, 1, false]);
    expect(viewer.storyPager.page).toBe(2);
  });

  // The numbers are the starting story, the tap's x on a 400 wide screen and the expected story.
  // 199 and 200 sit on either side of the middle, which itself counts as right.
  it.each<[string, number, number, number]>([
    ['a tap on the right half moves on', 0, 200, 1],
    ['a tap on the left half of the first story changes nothing', 0, 100, 0],
    ['a tap on the left half goes back', 1, 199, 0],
    ['a tap on the right half of the last story changes nothing', 2, 300, 2],
  ])('%s', async (_, from, x, to) => {
    const { viewer, advance, view } = open([group(image(5000), image(), image())]);
    for (let i = 0; i < from; i++) {
      viewer.tap(400, 400);
      // Outlasts the 400 ms slide, so the pager rests on a whole page before the next tap works
      // out its target from that position.
      await advance(450);
    }
    await advance(50);
    const before = viewer.progress.value;
    viewer.tap(x, 400);
    await advance(500);
    expect(view().storyIndex).toBe(to);
    // The 500 ms after the tap are 0.1 of the 5000 ms run, counted from zero after a move or added
    // to the earlier value when the story stays.
    expect(viewer.storyPager.page).toBe(to);
    // Moving restarts the progress; staying keeps it running.
    expect(viewer.progress.value).toBeCloseTo(to === from ? before + 0.1 : 0.1, 1);
  });

  it('holds the progress through a long press and goes on after it', async () => {
    const { viewer, advance } = open([group(image(1000), image())]);
    // 304 is 19 whole steps of 16, leaving the progress near 0.3; the 5000 ms hold would finish
    // the 1000 ms run several times over.
    await advance(304);
    viewer.longPressStart();
    const held = viewer.progress.value;
    await advance(5000);
    expect(viewer.progress.value).toBe(held);
    viewer.longPressEnd();
    await advance(200);
    expect(viewer.progress.value).toBeCloseTo(held + 0.2, 1);
  });

  it('runs a story whose video is neither 0 nor 1 as an image, without a player', async () => {
    const { advance, view } = open([group({ video: 2, time: 600, url: 'x' }, image())]);
    expect(view().player).toBeNull();
    await advance(620);
    expect(view().storyIndex).toBe(1);
  });
});

describe('StoryViewer drag to close', () => {
  // The first y starts the drag and the rest are updates. In the second row 321 - 100 gives 221
  // and closes, so the moves to 400 and 500 must leave the height at 221.
  it.each<[string, number[], boolean, number]>([
    ['a drag of exactly 220 stays open', [100, 320], false, 220],
    ['a drag past 220 closes once, and later moves do nothing', [100, 321, 400, 500], true, 221],
    ['an upward drag never closes', [500, 100, -300], false, -800],
  ])('%s', async (_, ys, closes, dragged) => {
    const { viewer, close, advance, view } = open([group(image(1000))]);
    viewer.verticalDragStart(ys[0]);
    for (const y of ys.slice(1)) viewer.verticalDragUpdate(y);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(view().dragHeight).toBe(dragged);
    const held = viewer.progress.value;
    await advance(300);
    expect(viewer.progress.value).toBe(held);

    // Once closed, ending the drag is ignored: the height stays and nothing resumes. Otherwise the
    // height clears and the progress runs on.
    viewer.verticalDragEnd();
    await advance(300);
    expect(viewer.progress.running).toBe(!closes);
    expect(view().dragHeight).toBe(closes ? dragged : null);
  });
});

describe('StoryViewer videos', () => {
  it('prepares the video, runs its progress for the video length from 100 ms after it is ready', async () => {
    const videos = fakeVideos();
    const { viewer, advance, view } = open([group(video(), image())], 0, videos.makeVideo);
    expect(videos.made.map((made) => made.url)).toEqual(['https://example.test/v.mp4']);
    await advance(2000);
    expect([view().videoReady, viewer.progress.value, view().storyIndex]).toEqual([false, 0, 0]);
    // Holding and letting go before the video is ready runs nothing.
    viewer.longPressStart();
    // The hold still pauses the unready player, which is the first `pause` expected below, but
    // letting go must not play it.
    viewer.longPressEnd();
    expect(viewer.progress.running).toBe(false);

    await videos.made[0].ready();
    await advance(96);
    expect(view().videoReady).toBe(false);
    await advance(16);
    expect([view().videoReady, videos.made[0].calls]).toEqual([true, ['pause', 'play']]);
    viewer.longPressStart();
    viewer.longPressEnd();
    // Longer than the video's 800 but shorter than the story's 1000, so moving on proves the
    // player's duration was used.
    await advance(820);
    expect(view().storyIndex).toBe(1);
    expect(view().player).toBeNull();
    expect(videos.made[0].calls).toEqual(['pause', 'play', 'pause', 'play', 'dispose']);
  });

  it('keeps at most one player and drops a preparation the user has moved past', async () => {
    const videos = fakeVideos();
    const { viewer, advance, view } = open(
      [group(video('a.mp4'), video('b.mp4'), image())],
      0,
      videos.makeVideo,
    );
    // Moves on before the first video is ready; its player must be disposed as the second one is
    // made.
    viewer.tap(300, 400);
    expect(videos.made.map((made) => made.url)).toEqual(['a.mp4', 'b.mp4']);
    expect(videos.made[0].calls).toEqual(['dispose']);
    expect(view().player?.storyIndex).toBe(1);

    // The first video gets ready too late: its key no longer matches the current player's, so its
    // callback must start neither playback nor progress.
    await videos.made[0].ready();
    await advance(200);
    expect([view().videoReady, viewer.progress.running]).toEqual([false, false]);
    await videos.made[1].ready();
    await advance(200);
    expect([view().videoReady, viewer.progress.running, videos.made[1].calls]).toEqual([
      true,
      true,
      ['play'],
    ]);
  });

  it('plays nothing once closed, even when its video gets ready later', async () => {
    const videos = fakeVideos();
    const { viewer, advance, view } = open([group(video(), image())], 0, videos.makeVideo);
    viewer.closeNow();
    await videos.made[0].ready();
    await advance(500);
    // Both gestures normally resume the story, so they are tried here to show that a closed viewer
    // ignores them.
    viewer.longPressEnd();
    viewer.verticalDragEnd();
    expect(videos.made[0].calls).toEqual(['dispose']);
    expect(view().player).toBeNull();
    expect(viewer.progress.running).toBe(false);
  });
});

describe('StoryViewer groups', () => {
  it('lets the story pager take drags while it has a story that way, else the group pager', () => {
    const { viewer } = open([group(image(), image()), group(image())]);
    expect(viewer.pagerFor(1)).toBe(viewer.storyPager);
    // Neither pager can go back from its first page, and in that case the story pager takes the
    // drag.
    expect(viewer.pagerFor(-1)).toBe(viewer.storyPager);
    viewer.storyPager.jumpTo(1);
    expect(viewer.pagerFor(1)).toBe(viewer.groupPager);
  });

  it('pauses while the cube turns, then starts the new group 150 ms after the page change', async () => {
    const { viewer, advance, view } = open([
      group(image(1000), image()),
      group(image(3000), image(), image()),
    ]);
    await advance(304);
    viewer.groupPager.dragBy(0.3);
    expect(viewer.progress.running).toBe(false);
    // The second drag brings the position to 0.6, which rounds to page 1, so the group changes
    // while the cube is still turning.
    viewer.groupPager.dragBy(0.3);
    expect([view().groupIndex, view().storyIndex, viewer.storyPager.pageCount]).toEqual([1, 0, 3]);
    viewer.groupPager.release(0);
    await advance(150);
    // The first group's progress was held near 0.3, so a value below 0.1 shows that the new group
    // has restarted it.
    expect(viewer.progress.value).toBeLessThan(0.1);
    await advance(300);
    expect(viewer.groupPager.page).toBe(1);
    expect(viewer.progress.running).toBe(true);
    // The new group's own run time.
    await advance(2000);
    // The old group's 1000 ms would have ended by now; the new group's 3000 ms has not, and the
    // next 1000 ms takes it past its end.
    expect(view().storyIndex).toBe(0);
    await advance(1000);
    expect(view().storyIndex).toBe(1);
  });

  it('turning back to the same group changes nothing but resumes the story', async () => {
    const { viewer, advance, view } = open([group(image(1000), image()), group(image())]);
    await advance(304);
    // 0.2 still rounds to page 0, so no page change is reported and the release slides back over
    // 300 ms.
    viewer.groupPager.dragBy(0.2);
    const held = viewer.progress.value;
    viewer.groupPager.release(0);
    await advance(320);
    expect([view().groupIndex, viewer.groupPager.page]).toEqual([0, 0]);
    expect(viewer.progress.value).toBeGreaterThan(held);
    expect(viewer.progress.running).toBe(true);
  });
});
