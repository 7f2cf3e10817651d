import type { DataStorys, Storys } from '../../WebService/Model/story/ResponseStory';

/** An image story's run time when its group's first story gives none. */
export const DEFAULT_IMAGE_STORY_MS = 5000;
/** A downward drag longer than this closes the viewer. */
export const CLOSE_DRAG_PX = 220;
/** The closed-view circle is this much larger than the screen is high. */
const CLIP_MARGIN_PX = 125;
/** The progress bars leave this much of the width for their gaps. */
const BARS_GAP_PX = 20;

export interface PlayableGroups {
  readonly groups: readonly DataStorys[];
  readonly initialIndex: number;
}

/**
 * The groups the viewer can show (those with at least one story) and where it opens: on the tapped group,
 * or the next one with stories when it has none, or the last one before it. Null when none has a story.
 */
export function playableGroups(groups: readonly DataStorys[], tapped: number): PlayableGroups | null {
  const kept = groups.flatMap((group, index) => ((group.story?.length ?? 0) > 0 ? [{ group, index }] : []));
  if (kept.length === 0) return null;
  const at = kept.findIndex(({ index }) => index >= tapped);
  return { groups: kept.map(({ group }) => group), initialIndex: at === -1 ? kept.length - 1 : at };
}

export const storiesOf = (group: DataStorys): readonly Storys[] => group.story ?? [];

/** Drawn with the video view: any `video` but 0. */
export const drawnAsVideo = (story: Storys): boolean => story.video !== 0;

/** Played, paused and timed as a video: `video` exactly 1. */
export const playsAsVideo = (story: Storys | undefined): boolean => story?.video === 1;

/** Every image story of a group runs as long as its first story says, or the default without a length. */
export function imageRunTimeMs(group: DataStorys): number {
  const time = storiesOf(group)[0]?.time;
  return time !== undefined && time > 0 ? time : DEFAULT_IMAGE_STORY_MS;
}

/** The width of one progress bar. */
export function barWidth(screenWidth: number, storyCount: number): number {
  return (screenWidth - BARS_GAP_PX) / storyCount;
}

/** The diameter of the viewer's circular clip: it shrinks by twice the drag. */
export function clipDiameter(screenHeight: number, dragHeight: number | null): number {
  return screenHeight + CLIP_MARGIN_PX - 2 * (dragHeight ?? 0);
}

export const closesAt = (dragHeight: number): boolean => dragHeight > CLOSE_DRAG_PX;

/** What a group page's offset from the pager's position does: at rest beside it resumes, between pauses. */
export function swipeAction(offset: number): 'resume' | 'none' | 'pause' {
  if (offset === 1 || offset === -1) return 'resume';
  return offset === 0 ? 'none' : 'pause';
}
