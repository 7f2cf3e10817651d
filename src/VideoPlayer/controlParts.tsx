/*
 * Small pieces the player's bars are built from: a button look, the play button, a time box and
 * the fading frame. They keep no state and draw only what their props say.
 */
import { mdiPause, mdiPlay } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../CustomView/Icon';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { timeConvertor } from './timeConvertor';

/**
 * The 44-pixel size is the touch area, larger than the 30-pixel icon inside; without flexShrink 0
 * a crowded bar could squeeze it.
 */
export const iconButton: CSSProperties = {
  minWidth: 44,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'none',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
  flexShrink: 0,
};

/**
 * Icon and label name what a press will do, not the present state: while playing, the pause icon
 * shows.
 */
export function PlayPauseButton({ playing, onPress }: { playing: boolean; onPress: () => void }) {
  return (
    <button type="button" aria-label={playing ? 'توقف' : 'پخش'} onClick={onPress} style={iconButton}>
      <Icon path={playing ? mdiPause : mdiPlay} size={30} color={MyColor.colorNearWhite} />
    </button>
  );
}

/** One of the two times, in its translucent box. */
export function TimeBox({ milliseconds, testId }: { milliseconds: number; testId: string }) {
  // The fixed width keeps the neighbouring slider from shifting when the text grows, as from "59 :
  // 59" to "1 : 0 : 0".
  return (
    <div
      data-testid={testId}
      style={{
        ...MyStyle.fontMedium,
        width: 80,
        flexShrink: 0,
        borderRadius: 6,
        textAlign: 'center',
        fontWeight: 600,
        backgroundColor: MyColor.colorNearWhite.withAlpha(50).css,
        color: MyColor.colorNearWhite.withAlpha(180).css,
      }}
    >
      {timeConvertor(milliseconds)}
    </div>
  );
}

/** A bar that fades in over 350 ms and out over 600 ms; hidden, it takes no touches. */
export function FadingBar({
  shown,
  style,
  children,
}: {
  shown: boolean;
  /**
   * Spread last, so it wins over the frame's own values; the bars use it to fix themselves to the
   * top or bottom edge.
   */
  style: CSSProperties;
  children: ReactNode;
}) {
  // Opacity alone would leave the hidden bar clickable and focusable, so inert and pointerEvents
  // follow `shown` too.
  return (
    <div
      inert={!shown}
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${shown ? 350 : 600}ms ease`,
        pointerEvents: shown ? 'auto' : 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
