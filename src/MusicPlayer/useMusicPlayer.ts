import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ValueStream } from '../common/ValueStream';
import {
  type AudioPlayer,
  type AudioPlayerState,
  type AudioSource,
  audioSession,
  createAudioPlayer,
} from '../platform/media';

const none = () => () => {};
const beforeOpening: AudioPlayerState = {
  sources: [],
  currentIndex: null,
  playing: false,
  processingState: 'idle',
  position: 0,
  bufferedPosition: 0,
  duration: null,
  speed: 1,
  volume: 1,
  hasPrevious: false,
  hasNext: false,
};

/** The screen's one player, loaded with the playlist at its start item; it does not play by itself. */
export function useMusicPlayer(sources: readonly AudioSource[], startIndex: number) {
  const [player, setPlayer] = useState<AudioPlayer>();
  useEffect(() => {
    audioSession.configureForSpeech();
    const created = createAudioPlayer();
    setPlayer(created);
    // A playlist that fails to load is not reported: the player stays empty and offers play.
    created.setAudioSource(sources, startIndex).catch(() => {});
    return () => created.dispose();
  }, [sources, startIndex]);
  const state = useSyncExternalStore(player?.subscribe ?? none, () => player?.state ?? beforeOpening);
  return { player, state };
}

/** One value of the player's state as a stream, for the value dialogs. */
export function playerValue(
  player: AudioPlayer,
  pick: (state: AudioPlayerState) => number,
): ValueStream<number> {
  return { value: () => pick(player.state), subscribe: player.subscribe };
}
