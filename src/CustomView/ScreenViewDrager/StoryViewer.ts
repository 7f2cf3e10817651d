import { createVideoPlayer, type VideoPlayer } from '../../platform/media';
import type { DataStorys, Storys } from '../../WebService/Model/story/ResponseStory';
import { browserFrames, type FrameClock } from './frameClock';
import { easeOutQuart, PagerPosition } from './PagerPosition';
import { StoryProgress } from './StoryProgress';
import { closesAt, imageRunTimeMs, playsAsVideo, storiesOf, swipeAction } from './storyRules';

/** The one video player the viewer has, for one story. */
export interface StoryPlayer {
  readonly key: number;
  readonly groupIndex: number;
  readonly storyIndex: number;
  readonly video: VideoPlayer;
}

/** What the viewer draws. */
export interface StoryView {
  readonly groupIndex: number;
  readonly storyIndex: number;
  readonly player: StoryPlayer | null;
  /** The player is ready and its progress runs. */
  readonly videoReady: boolean;
  /** How far a vertical drag has gone (down is positive), while one is in progress. */
  readonly dragHeight: number | null;
}

export interface StoryViewerOptions {
  /** Resolves after the given milliseconds; never, once the viewer is gone. */
  readonly wait: (ms: number) => Promise<void>;
  /** Closes the viewer's screen. */
  readonly close: () => void;
  readonly makeVideo?: (url: string) => VideoPlayer;
  readonly frames?: FrameClock;
}

const FIRST_VIDEO_PROGRESS_MS = 10;
const STORY_MOVE_MS = 400;
const GROUP_START_MS = 150;
const VIDEO_START_MS = 100;

/**
 * The story viewer's state and rules: which group and story are shown, their progress, the video
 * player, taps, long presses, drags and the two pagers. Groups must each hold at least one story.
 */
export class StoryViewer {
  readonly progress: StoryProgress;
  readonly storyPager: PagerPosition;
  readonly groupPager: PagerPosition;
  private view: StoryView;
  private movePending = false;
  private dragStart = 0;
  private closed = false;
  private nextPlayerKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    private readonly groups: readonly DataStorys[],
    initialIndex: number,
    private readonly options: StoryViewerOptions,
  ) {
    const frames = options.frames ?? browserFrames;
    this.view = {
      groupIndex: initialIndex,
      storyIndex: 0,
      player: null,
      videoReady: false,
      dragHeight: null,
    };
    this.progress = new StoryProgress(frames);
    this.storyPager = new PagerPosition(0, true, undefined, frames);
    this.storyPager.setPageCount(this.stories().length);
    this.groupPager = new PagerPosition(initialIndex, false, (page) => this.groupChanged(page), frames);
    this.groupPager.setPageCount(groups.length);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): StoryView => this.view;

  start(): void {
    this.unsubscribe.push(
      this.progress.subscribe((value) => value === 1 && this.moveForward()),
      this.groupPager.subscribe(() => this.groupMoved()),
    );
    if (playsAsVideo(this.current())) {
      this.progress.restart(FIRST_VIDEO_PROGRESS_MS);
      this.prepareVideo();
    } else {
      this.progress.restart(this.runTime());
    }
    this.movePending = false;
  }

  dispose(): void {
    this.closed = true;
    for (const stop of this.unsubscribe) stop();
    this.progress.dispose();
    this.storyPager.dispose();
    this.groupPager.dispose();
    this.releaseVideo();
    this.listeners.clear();
  }

  /** A tap on the right half moves on, on the left half back. */
  tap(x: number, width: number): void {
    if (x >= width / 2) this.moveForward();
    else this.moveBackward();
  }

  longPressStart(): void {
    this.pause();
  }

  longPressEnd(): void {
    this.resume();
  }

  verticalDragStart(y: number): void {
    if (this.closed) return;
    this.dragStart = y;
    this.pause();
    this.update({ dragHeight: 0 });
  }

  verticalDragUpdate(y: number): void {
    if (this.closed || this.view.dragHeight === null) return;
    const dragHeight = y - this.dragStart;
    this.update({ dragHeight });
    if (!closesAt(dragHeight)) return;
    this.closeNow();
    this.options.close();
  }

  verticalDragEnd(): void {
    if (this.closed || this.view.dragHeight === null) return;
    this.resume();
    this.update({ dragHeight: null });
  }

  /** A horizontal drag moves the story pager while it has a story that way, else the group pager. */
  pagerFor(direction: 1 | -1): PagerPosition {
    if (this.storyPager.canMove(direction) || !this.groupPager.canMove(direction)) return this.storyPager;
    return this.groupPager;
  }

  /** Stops everything at once as the viewer closes; no video plays after it. */
  closeNow(): void {
    if (this.closed) return;
    this.closed = true;
    this.progress.stop();
    this.releaseVideo();
  }

  private stories(): readonly Storys[] {
    return storiesOf(this.groups[this.view.groupIndex]);
  }

  private current(): Storys | undefined {
    return this.stories()[this.view.storyIndex];
  }

  private runTime(): number {
    return imageRunTimeMs(this.groups[this.view.groupIndex]);
  }

  private update(change: Partial<StoryView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }

  private get video(): VideoPlayer | undefined {
    return this.view.player?.video;
  }

  private pause(): void {
    if (playsAsVideo(this.current())) this.video?.pause();
    this.progress.stop();
  }

  private resume(): void {
    if (this.closed) return;
    if (playsAsVideo(this.current())) {
      // A video story's progress waits for its video.
      if (!this.view.videoReady) return;
      this.video?.play();
    }
    this.progress.forward();
  }

  private moveForward(): void {
    this.movePending = true;
    const page = this.storyPager.page;
    if (page === this.stories().length - 1) return;
    this.moveTo(Math.trunc(page + 1));
  }

  private moveBackward(): void {
    this.movePending = true;
    const page = this.storyPager.page;
    if (page === 0) return;
    this.moveTo(Math.max(0, Math.trunc(page - 1)));
  }

  private moveTo(storyIndex: number): void {
    if (this.closed) return;
    this.update({ storyIndex });
    this.progress.restart(this.runTime());
    this.storyPager.animateTo(storyIndex, STORY_MOVE_MS, easeOutQuart);
    this.releaseVideo();
    if (playsAsVideo(this.current())) this.prepareVideo();
  }

  private prepareVideo(): void {
    this.progress.stop();
    const { groupIndex, storyIndex } = this.view;
    const video = (this.options.makeVideo ?? createVideoPlayer)(this.current()?.url ?? '');
    const key = this.nextPlayerKey++;
    this.update({ videoReady: false, player: { key, groupIndex, storyIndex, video } });
    video
      .initialize()
      .then(() => this.options.wait(VIDEO_START_MS))
      .then(() => {
        // A preparation overtaken by a move to another story, or by the viewer closing, is dropped.
        if (this.closed || this.view.player?.key !== key) return;
        this.progress.restart(video.value.duration);
        this.update({ videoReady: true });
        video.play();
      })
      // A video that cannot be opened leaves the loader, with the progress stopped.
      .catch(() => {});
  }

  private releaseVideo(): void {
    const video = this.video;
    if (!video) return;
    video.dispose();
    this.update({ player: null, videoReady: false });
  }

  /** Each move of the group pager: a pending story move stops the progress; each face in reach swipes. */
  private groupMoved(): void {
    if (this.closed) return;
    if (this.movePending) {
      this.progress.stop();
      this.movePending = false;
    }
    const page = this.groupPager.page;
    for (let index = Math.floor(page) - 1; index <= Math.ceil(page) + 1; index++) {
      const offset = index - page;
      if (index < 0 || index >= this.groups.length || Math.abs(offset) > 1) continue;
      const action = swipeAction(offset);
      if (action === 'resume') this.resume();
      else if (action === 'pause') this.pause();
    }
  }

  private groupChanged(page: number): void {
    if (this.closed || page === this.view.groupIndex) return;
    this.update({ groupIndex: page, storyIndex: 0 });
    this.storyPager.setPageCount(this.stories().length);
    this.storyPager.jumpTo(0);
    const firstIsVideo = playsAsVideo(this.current());
    if (firstIsVideo) {
      this.releaseVideo();
      this.prepareVideo();
    }
    this.options.wait(GROUP_START_MS).then(() => {
      if (this.closed || this.view.groupIndex !== page) return;
      this.update({ storyIndex: 0 });
      if (firstIsVideo) return;
      this.releaseVideo();
      this.progress.restart(this.runTime());
    });
  }
}
