import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from '../../CustomView/useAlive';
import { createSimpleAudioPlayer, type SimpleAudioPlayer } from '../../platform/media';

type PlayerState = 'stopped' | 'playing' | 'paused';

interface AudioRowState {
  /** The seek bar's range until the track's length is known. */
  readonly duration: number;
  readonly position: number;
  readonly playerState: PlayerState;
  readonly positionKnown: boolean;
  readonly durationKnown: boolean;
}

const UNKNOWN_DURATION_MS = 100_000;

const initialRow: AudioRowState = {
  duration: UNKNOWN_DURATION_MS,
  position: 0,
  playerState: 'stopped',
  positionKnown: false,
  durationKnown: false,
};

/**
 * One row's own player and what the row shows of it. A paused row goes on where it was; a track played
 * to its end leaves the seek bar at the end, a failed one brings it back to the start.
 */
export function useAudioRow(source: string, onFailed: () => void) {
  const [row, setRow] = useState(initialRow);
  const player = useRef<SimpleAudioPlayer>(undefined);
  const alive = useAlive();
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const update = useCallback(
    (change: (row: AudioRowState) => Partial<AudioRowState>) => {
      if (alive.current) setRow((current) => ({ ...current, ...change(current) }));
    },
    [alive],
  );

  useEffect(() => {
    const audio = createSimpleAudioPlayer();
    player.current = audio;
    const unsubscribe = [
      audio.onPosition((position) => update(() => ({ position, positionKnown: true }))),
      audio.onDuration((duration) => update(() => ({ duration, durationKnown: true }))),
      audio.onState((state) => {
        if (state === 'playing' || state === 'paused') update(() => ({ playerState: state }));
        else if (state === 'completed')
          update((current) => ({ playerState: 'stopped', position: current.duration }));
        else if (state === 'failed') {
          update(() => ({ playerState: 'stopped', position: 0, positionKnown: false }));
          failed.current();
        }
      }),
    ];
    return () => {
      for (const stop of unsubscribe) stop();
      audio.dispose();
    };
  }, [update]);

  const play = async () => {
    const audio = player.current;
    if (!audio) return;
    try {
      if (row.playerState === 'paused') await audio.resume();
      else await audio.play(source);
    } catch {
      // A source that cannot be played leaves the row as it was.
      return;
    }
    update(() => ({ playerState: 'playing' }));
  };

  const pause = async () => {
    await player.current?.pause();
    update(() => ({ playerState: 'paused' }));
  };

  const seek = (milliseconds: number) => player.current?.seek(milliseconds);

  return { row, play, pause, seek };
}
