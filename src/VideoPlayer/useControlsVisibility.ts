import { useRef, useState } from 'react';
import { useWait } from '../CustomView/useWait';
import type { VideoPlayer } from '../platform/media';

export const HIDE_CONTROLS_MS = 5000;

/**
 * The bars show at first, hide five seconds after a tap while the video plays, the slider is not held
 * and the speed menu is shut, and come back on the next tap. Each tap or release while playing adds its own timer; none is
 * restarted, so an earlier one may hide the bars sooner after the latest tap.
 */
export function useControlsVisibility(player: VideoPlayer | undefined) {
  const [controlsVisible, setControlsVisible] = useState(true);
  const visible = useRef(true);
  const dragging = useRef(false);
  const menuOpen = useRef(false);
  const wait = useWait();

  const show = (shown: boolean) => {
    visible.current = shown;
    setControlsVisible(shown);
  };

  const hideRule = () => {
    if (!player?.isPlaying()) {
      show(true);
      return;
    }
    void wait(HIDE_CONTROLS_MS).then(() => {
      if (player.isPlaying() && !dragging.current && !menuOpen.current) show(false);
    });
  };

  return {
    controlsVisible,
    /** A tap on the picture or on the play button. */
    callbackPause(): void {
      if (!player) return;
      if (visible.current) {
        if (player.isPlaying()) player.pause();
        else void player.play();
      } else {
        show(true);
      }
      hideRule();
    },
    onSliderStart(): void {
      dragging.current = true;
    },
    onSliderEnd(): void {
      dragging.current = false;
      hideRule();
    },
    /** The speed menu keeps the bars while it is open; its closing starts the timer again. */
    onMenuOpenChange(open: boolean): void {
      menuOpen.current = open;
      if (!open) hideRule();
    },
  };
}
