/*
 * Draws one group's stories as full-size layers, each shifted sideways by its distance from the
 * pager's position. `StoryPager` subscribes to that position, so a drag or slide renders it again
 * at each change, and it mounts just the pages in view. Each mounted page becomes an image or a
 * video, and a video page gets the player only when the player was made for its own index.
 */
import { mdiImageOff } from '@mdi/js';
import { type CSSProperties, useSyncExternalStore } from 'react';
import { VideoSurface } from '../../platform/media';
import { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { Storys } from '../../WebService/Model/story/ResponseStory';
import { FourRotatingDots } from '../FourRotatingDots';
import { Icon } from '../Icon';
import { NetworkImage } from '../NetworkImage';
import type { PagerPosition } from './PagerPosition';
import type { StoryPlayer } from './StoryViewer';
import { drawnAsVideo } from './storyRules';

const storyBack = new Color(0xff111111);
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const black = new Color(0xff000000);

function Loader({ background }: { background: Color }) {
  return (
    <div style={{ ...fill, display: 'grid', placeItems: 'center', background: background.css }}>
      <div style={{ width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
        <FourRotatingDots size={50} color={MyColor.iconThemeColor} />
      </div>
    </div>
  );
}

function ImageFailed() {
  // Drawn light on the dark page, where the page's own colour would not show.
  const light = MyColor.colorPureWhite;
  return (
    <div
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 30,
        background: storyBack.css,
      }}
    >
      <Icon path={mdiImageOff} size={100} color={light.withAlpha(100)} />
      <div dir="rtl" style={{ ...MyStyle.fontMedium, fontSize: 20, color: light.css }}>
        بارگیری نشد :(
      </div>
    </div>
  );
}

function ImageStory({ story }: { story: Storys }) {
  return (
    <NetworkImage
      src={story.link}
      width="100%"
      height="100%"
      loading={<Loader background={black} />}
      failed={<ImageFailed />}
    />
  );
}

/**
 * The surface needs both a player for this page and its ready flag. Until then the loader stays,
 * which is also what remains when the video fails to open.
 */
function VideoStory({ player, ready }: { player: StoryPlayer | null; ready: boolean }) {
  return (
    <div style={{ ...fill, background: storyBack.css }}>
      {player && ready ? <VideoSurface player={player.video} /> : <Loader background={storyBack} />}
    </div>
  );
}

/** The current group's stories side by side; the page under the pager's position is on screen. */
export function StoryPager({
  stories,
  pager,
  player,
  videoReady,
}: {
  stories: readonly Storys[];
  pager: PagerPosition;
  /** The player this face shows, or null when another face of the cube shows it. */
  player: StoryPlayer | null;
  videoReady: boolean;
}) {
  // The snapshot is a plain number, which React compares by value; a fresh object here would look
  // like a change at every check and render without end.
  const page = useSyncExternalStore(
    (listener) => pager.subscribe(listener),
    () => pager.page,
  );
  return (
    <div style={{ ...fill, overflow: 'hidden' }}>
      {stories.map((story, index) => {
        // At position 1.3, pages 1 and 2 are mounted, at -30% and 70%; at rest on 2, just page 2
        // is. A page exactly one away is fully outside the clip.
        if (Math.abs(index - page) >= 1) return null;
        // During a slide two pages can be mounted while there is one player, so a neighbouring
        // video page shows its loader instead of the wrong video.
        const own = player?.storyIndex === index ? player : null;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a story's place is its identity here
            key={index}
            data-story-page={index}
            style={{ ...fill, background: storyBack.css, transform: `translateX(${(index - page) * 100}%)` }}
          >
            {drawnAsVideo(story) ? (
              <VideoStory player={own} ready={own !== null && videoReady} />
            ) : (
              <ImageStory story={story} />
            )}
          </div>
        );
      })}
    </div>
  );
}
