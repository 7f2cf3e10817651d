import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  audioSession,
  createVideoPlayer,
  type VideoPlayer,
  type VideoValue,
  wakeLock,
} from '../platform/media';
import { setSystemUIOverlayStyle } from '../platform/systemUi';
import { MyColor } from '../Style/MyColor';

/** The audio session is taken a little after opening, as the phone's player does. */
export const AUDIO_SESSION_DELAY_MS = 150;

const noValue: VideoValue = {
  initialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  aspectRatio: 1,
};
const none = () => () => {};

/**
 * Opens the one player of the screen on its address and keeps the display on while the screen is open;
 * everything is let go when it closes. The video stands paused at its start once set up.
 */
export function useVideoSetUp(url: string): {
  player: VideoPlayer | undefined;
  value: VideoValue;
  hasError: boolean;
} {
  const [player, setPlayer] = useState<VideoPlayer>();
  const [hasError, setHasError] = useState(false);

  useEffect(() => {
    let open = true;
    let sessionTaken = false;
    const sessionTimer = setTimeout(() => {
      sessionTaken = true;
      audioSession.setActive(true);
    }, AUDIO_SESSION_DELAY_MS);
    wakeLock.enable();
    const black = MyColor.colorBlack;
    setSystemUIOverlayStyle({
      statusBarColor: black,
      navigationBarColor: black,
      navigationBarDividerColor: black,
      iconBrightness: 'light',
    });
    const opened = createVideoPlayer(url);
    setPlayer(opened);
    setHasError(false);
    opened.initialize().then(
      () => opened.setLooping(false),
      () => open && setHasError(true),
    );
    return () => {
      open = false;
      wakeLock.disable();
      clearTimeout(sessionTimer);
      if (sessionTaken) audioSession.setActive(false);
      opened.dispose();
    };
  }, [url]);

  const value = useSyncExternalStore(player?.subscribe ?? none, () => player?.value ?? noValue);
  return { player, value, hasError };
}
