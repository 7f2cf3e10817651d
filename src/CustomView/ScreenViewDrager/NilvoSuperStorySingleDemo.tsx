import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBackHandler, useNavigator } from '../../platform/navigation';
import { setPreferredOrientations } from '../../platform/systemUi';
import { MyColor } from '../../Style/MyColor';
import type { DataStorys } from '../../WebService/Model/story/ResponseStory';
import { useWait } from '../useWait';
import { CubePages } from './CubePages';
import { ProgressBars } from './ProgressBars';
import { StoryPager } from './StoryPages';
import { StoryViewer } from './StoryViewer';
import { barWidth, clipDiameter, storiesOf } from './storyRules';
import { useStoryGestures } from './useStoryGestures';

export interface StoryViewerProps {
  /** Each group with at least one story. */
  readonly storyGroups: readonly DataStorys[];
  readonly initialIndex: number;
}

/** The stories full screen: a group's stories in turn under their bars, the groups on a turning cube. */
export function NilvoSuperStorySingleDemo({ storyGroups, initialIndex }: StoryViewerProps) {
  const navigator = useNavigator();
  const wait = useWait();
  const [viewer] = useState(
    () => new StoryViewer(storyGroups, initialIndex, { wait, close: () => navigator.pop() }),
  );
  const view = useSyncExternalStore(viewer.subscribe, viewer.snapshot);
  const root = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    viewer.start();
    return () => {
      viewer.dispose();
      void setPreferredOrientations(['portraitUp']);
    };
  }, [viewer]);
  useLayoutEffect(() => {
    const measure = () => {
      const box = root.current?.getBoundingClientRect();
      if (box) setSize({ width: box.width, height: box.height });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  useBackHandler(() => {
    viewer.closeNow();
    return false;
  });

  const pageWidth = () => Math.max(1, size.width);
  const dragged = useRef(viewer.storyPager);
  const gestures = useStoryGestures({
    tap: (x) => viewer.tap(x, size.width),
    longPressStart: () => viewer.longPressStart(),
    longPressEnd: () => viewer.longPressEnd(),
    verticalStart: (y) => viewer.verticalDragStart(y),
    verticalMove: (y) => viewer.verticalDragUpdate(y),
    verticalEnd: () => viewer.verticalDragEnd(),
    horizontalStart: (direction) => {
      dragged.current = viewer.pagerFor(direction);
    },
    horizontalMove: (pixels) => dragged.current.dragBy(pixels / pageWidth()),
    horizontalEnd: (velocity) => dragged.current.release(velocity / pageWidth()),
  });

  const stories = storiesOf(storyGroups[view.groupIndex]);
  const diameter = clipDiameter(size.height, view.dragHeight);
  return (
    <div
      ref={root}
      data-testid="story-viewer"
      {...gestures}
      style={{
        position: 'absolute',
        inset: 0,
        touchAction: 'none',
        userSelect: 'none',
        background: MyColor.backGroundColor.css,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          clipPath: `circle(${Math.max(0, diameter / 2)}px at 50% 50%)`,
        }}
      >
        <CubePages
          count={storyGroups.length}
          pager={viewer.groupPager}
          face={(index) => (
            <>
              <StoryPager
                stories={stories}
                pager={viewer.storyPager}
                player={index === view.groupIndex ? view.player : null}
                videoReady={view.videoReady}
              />
              <ProgressBars
                count={stories.length}
                storyIndex={view.storyIndex}
                width={barWidth(size.width, stories.length)}
                progress={viewer.progress}
              />
            </>
          )}
        />
      </div>
    </div>
  );
}
