import { type PlayableAddress, playableAddress } from './mediaAddress';
import { bufferedEndOf, createStore, millisecondsOf, onMediaChange, unloadElement } from './mediaEvents';
import { createMediaSession, type MediaSessionControl, type MediaTag } from './mediaSession';

/** One item of a playlist: a network address or a stored file's absolute path, with its tag. */
export interface AudioSource {
  readonly uri: string;
  readonly tag: MediaTag;
}

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** Everything the player reports; times in whole milliseconds. */
export interface AudioPlayerState {
  readonly sources: readonly AudioSource[];
  /** The current item; null before a playlist is set. */
  readonly currentIndex: number | null;
  /** Whether the user wants it playing; it stays set at the end of the playlist. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Absent while unknown. */
  readonly duration: number | null;
  readonly speed: number;
  readonly volume: number;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
}

const HAVE_FUTURE_DATA = 3;

interface AudioOptions {
  makeElement?: () => HTMLAudioElement;
  resolve?: (address: string) => Promise<PlayableAddress>;
  mediaSession?: MediaSessionControl;
}

/** A playlist player over one audio element, with the system's Media Session tags and buttons. */
export function createAudioPlayer(options: AudioOptions = {}) {
  const {
    makeElement = () => new Audio(),
    resolve = playableAddress,
    mediaSession = createMediaSession(),
  } = options;
  const element = makeElement();
  element.preload = 'auto';
  let sources: readonly AudioSource[] = [];
  let currentIndex: number | null = null;
  let playing = false;
  let processingState: ProcessingState = 'idle';
  let source: PlayableAddress | undefined;
  /** Counts loads, so that a load overtaken by a newer one leaves everything to the newer. */
  let loadNumber = 0;
  let disposed = false;
  // The user's choices, kept for every item: a load puts the element's rate back to its default.
  let speed = 1;
  let volume = 1;

  const read = (): AudioPlayerState => ({
    sources,
    currentIndex,
    playing,
    processingState,
    position: millisecondsOf(element.currentTime) ?? 0,
    bufferedPosition: bufferedEndOf(element),
    duration: millisecondsOf(element.duration),
    speed,
    volume,
    hasPrevious: currentIndex !== null && currentIndex > 0,
    hasNext: currentIndex !== null && currentIndex < sources.length - 1,
  });
  const store = createStore<AudioPlayerState>(read());

  const publish = () => {
    if (disposed) return;
    const state = read();
    const before = store.get();
    store.set(state);
    mediaSession.setPlaying(state.playing && state.processingState !== 'completed');
    mediaSession.setPosition({ position: state.position, duration: state.duration ?? 0, speed: state.speed });
    if (state.hasPrevious !== before.hasPrevious || state.hasNext !== before.hasNext) bindActions();
  };

  const setProcessing = (next: ProcessingState) => {
    processingState = next;
    publish();
  };

  const stopListening = onMediaChange(element, (event) => {
    if (processingState === 'idle' || processingState === 'loading') {
      if (event.type !== 'canplay' && event.type !== 'canplaythrough') return publish();
    }
    switch (event.type) {
      case 'waiting':
        return setProcessing('buffering');
      case 'canplay':
      case 'canplaythrough':
      case 'playing':
        return processingState === 'completed' ? publish() : setProcessing('ready');
      case 'ended':
        return void onEnded();
      case 'pause':
        // Paused by the browser itself (another sound, a headset taken out): the player follows.
        if (!element.ended && processingState !== 'completed') playing = false;
        return publish();
      default:
        return publish();
    }
  });

  async function onEnded() {
    if (currentIndex !== null && currentIndex < sources.length - 1) {
      // A next item that fails to load leaves the player idle on it, offering play.
      await load(currentIndex + 1, 0).catch(() => {});
      return;
    }
    setProcessing('completed');
  }

  /** Makes an item current, at a place in it; goes on playing when the user wants it playing. */
  async function load(index: number, positionMs: number): Promise<void> {
    const number = ++loadNumber;
    currentIndex = index;
    processingState = 'loading';
    mediaSession.setTag(sources[index].tag);
    source?.release();
    source = undefined;
    element.pause();
    publish();
    try {
      const opened = await resolve(sources[index].uri);
      if (number !== loadNumber || disposed) {
        opened.release();
        return;
      }
      source = opened;
      await new Promise<void>((done, fail) => {
        const finish = (error?: unknown) => {
          element.removeEventListener('loadedmetadata', onLoaded);
          element.removeEventListener('error', onError);
          if (error) fail(error);
          else done();
        };
        const onLoaded = () => finish();
        const onError = () => finish(element.error ?? new Error('Audio failed to load'));
        element.addEventListener('loadedmetadata', onLoaded);
        element.addEventListener('error', onError);
        element.src = opened.src;
        element.load();
        applyChoices();
      });
    } catch (error) {
      if (number === loadNumber && !disposed) setProcessing('idle');
      throw error;
    }
    if (number !== loadNumber || disposed) return;
    if (positionMs > 0) element.currentTime = positionMs / 1000;
    if (element.readyState >= HAVE_FUTURE_DATA) processingState = 'ready';
    publish();
    if (playing) await element.play().catch(() => {});
  }

  function applyChoices() {
    element.defaultPlaybackRate = speed;
    element.playbackRate = speed;
    element.volume = volume;
  }

  function bindActions() {
    mediaSession.setActions(
      {
        play: () => void player.play(),
        pause: () => player.pause(),
        previous: currentIndex !== null && currentIndex > 0 ? () => void player.seekToPrevious() : undefined,
        next:
          currentIndex !== null && currentIndex < sources.length - 1
            ? () => void player.seekToNext()
            : undefined,
        seekTo: (milliseconds) => void player.seek(milliseconds),
      },
      () => store.get().position,
    );
  }

  const player = {
    get state(): AudioPlayerState {
      return store.get();
    },
    subscribe: store.subscribe,
    /** The order the items play in: the playlist's own. */
    get effectiveIndices(): number[] {
      return sources.map((_, index) => index);
    },

    /** Sets the playlist and loads its item at `initialIndex`; fails on a load error. Does not play. */
    async setAudioSource(playlist: readonly AudioSource[], initialIndex = 0): Promise<void> {
      sources = playlist;
      playing = false;
      bindActions();
      if (playlist.length === 0) {
        currentIndex = null;
        setProcessing('idle');
        return;
      }
      await load(Math.min(Math.max(0, initialIndex), playlist.length - 1), 0);
    },

    async play(): Promise<void> {
      playing = true;
      publish();
      if (currentIndex === null) return;
      // A load that failed is tried again when the user asks to play.
      if (processingState === 'idle') await load(currentIndex, 0).catch(() => {});
      else if (processingState !== 'completed' && processingState !== 'loading') {
        await element.play().catch(() => {});
      }
    },

    pause(): void {
      playing = false;
      element.pause();
      publish();
    },

    /** To a place in the current item, or in another one. */
    async seek(milliseconds: number, index: number | null = currentIndex): Promise<void> {
      if (index === null || index < 0 || index >= sources.length) return;
      if (index !== currentIndex || processingState === 'idle') {
        await load(index, milliseconds).catch(() => {});
        return;
      }
      element.currentTime = Math.max(0, milliseconds) / 1000;
      if (processingState === 'completed') {
        processingState = 'ready';
        if (playing) await element.play().catch(() => {});
      }
      publish();
    },

    seekToNext: () => (store.get().hasNext ? player.seek(0, (currentIndex ?? 0) + 1) : Promise.resolve()),
    seekToPrevious: () =>
      store.get().hasPrevious ? player.seek(0, (currentIndex ?? 0) - 1) : Promise.resolve(),

    setSpeed(value: number): void {
      speed = value;
      applyChoices();
      publish();
    },
    setVolume(value: number): void {
      volume = Math.min(1, Math.max(0, value));
      applyChoices();
      publish();
    },

    /** Stops the sound and lets go of the element, the Media Session and any object URL. */
    dispose(): void {
      if (disposed) return;
      disposed = true;
      loadNumber++;
      stopListening();
      unloadElement(element);
      source?.release();
      source = undefined;
      mediaSession.clear();
    },
  };
  return player;
}

export type AudioPlayer = ReturnType<typeof createAudioPlayer>;
