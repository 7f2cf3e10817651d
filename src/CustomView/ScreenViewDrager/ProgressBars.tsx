import { useCallback } from 'react';
import { MyColor } from '../../Style/MyColor';
import type { StoryProgress } from './StoryProgress';

/** One bar per story: those seen full, the current one filling with the progress, the rest faint. */
export function ProgressBars({
  count,
  storyIndex,
  width,
  progress,
}: {
  count: number;
  storyIndex: number;
  width: number;
  progress: StoryProgress;
}) {
  // Drawn straight from the progress on every frame (which also stands for the bar's short follow), without a render.
  const fill = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const draw = (value: number) => {
        element.style.width = `${width * value}px`;
      };
      draw(progress.value);
      return progress.subscribe(draw);
    },
    [progress, width],
  );
  const accent = MyColor.iconThemeColor;
  return (
    <div
      data-testid="story-bars"
      style={{
        position: 'absolute',
        top: 33,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'space-evenly',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per place, in order
          key={index}
          data-bar={index < storyIndex ? 'seen' : index === storyIndex ? 'current' : 'next'}
          style={{
            width,
            height: 3,
            borderRadius: 80,
            overflow: 'hidden',
            background: index < storyIndex ? accent.css : accent.withAlpha(50).css,
          }}
        >
          {index === storyIndex && (
            <div
              ref={fill}
              data-testid="story-bar-fill"
              style={{
                height: '100%',
                background: accent.css,
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
}
