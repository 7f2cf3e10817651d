import { type PlayableAddress, playableAddress } from './mediaAddress';
import { millisecondsOf, onMediaChange, unloadElement } from './mediaEvents';

/** What the player reports: the end of the track and a playback error are told apart. */
export type SimplePlayerState = 'playing' | 'paused' | 'stopped' | 'completed' | 'failed';

interface SimpleAudioOptions {
  makeElement?: () => HTMLAudioElement;
  resolve?: (address: string) => Promise<PlayableAddress>;
}

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
  };
}

/**
 * One sound at a time over its own audio element, with no system media controls, so that several can
 * play side by side. A network address streams; an absolute path plays the stored file. Times are in
 * whole milliseconds.
 */
export function createSimpleAudioPlayer(options: SimpleAudioOptions = {}) {
  const { makeElement = () => new Audio(), resolve = playableAddress } = options;
  const element = makeElement();
  element.preload = 'auto';
  const positions = listenerSet<number>();
  const durations = listenerSet<number>();
  const states = listenerSet<SimplePlayerState>();
  let state: SimplePlayerState = 'stopped';
  let lastDuration: number | null = null;
  let source: PlayableAddress | undefined;
  /** Counts plays, so that a play overtaken by a newer one leaves the element to the newer. */
  let playNumber = 0;
  let disposed = false;

  const report = (next: SimplePlayerState) => {
    if (next === state) return;
    state = next;
    states.tell(next);
  };

  const stopListening = onMediaChange(element, (event) => {
    switch (event.type) {
      case 'timeupdate':
      case 'seeked':
        return positions.tell(millisecondsOf(element.currentTime) ?? 0);
      case 'durationchange':
      case 'loadedmetadata': {
        const duration = millisecondsOf(element.duration);
        if (duration === null || duration === lastDuration) return;
        lastDuration = duration;
        return durations.tell(duration);
      }
      case 'playing':
        return report('playing');
      case 'pause':
        // At the end the element pauses too; that is told as the end, not as a pause.
        if (!element.ended && state === 'playing') report('paused');
        return;
      case 'ended':
        return report('completed');
      case 'error':
        if (source) report('failed');
        return;
    }
  });

  const player = {
    get state(): SimplePlayerState {
      return state;
    },

    /** Plays the address from its start; fails when it cannot be opened or played. */
    async play(address: string): Promise<void> {
      const number = ++playNumber;
      source?.release();
      source = undefined;
      const opened = await resolve(address);
      if (number !== playNumber || disposed) {
        opened.release();
        throw new Error('Overtaken');
      }
      source = opened;
      lastDuration = null;
      element.src = opened.src;
      await element.play();
    },

    /** Goes on from where it was paused. */
    resume: (): Promise<void> => element.play(),

    pause(): Promise<void> {
      element.pause();
      return Promise.resolve();
    },

    seek(milliseconds: number): void {
      if (source) element.currentTime = Math.max(0, milliseconds) / 1000;
    },

    /** The track's length; null until it is known. */
    duration: (): number | null => millisecondsOf(element.duration),

    onPosition: positions.add,
    /** Each length once, however often the element repeats it. */
    onDuration: durations.add,
    onState: states.add,

    /** Stops the sound and lets go of the element and of a stored file's object URL. */
    dispose(): void {
      if (disposed) return;
      disposed = true;
      playNumber++;
      stopListening();
      unloadElement(element);
      source?.release();
      source = undefined;
    },
  };
  return player;
}

export type SimpleAudioPlayer = ReturnType<typeof createSimpleAudioPlayer>;
