import { type PlayableAddress, playableAddress } from './mediaAddress';
import { createStore, millisecondsOf, onMediaChange, unloadElement } from './mediaEvents';

/** What the screen draws from; times in whole milliseconds. */
export interface VideoValue {
  readonly initialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  /** Width over height of the picture; 1 until it is known. */
  readonly aspectRatio: number;
}

const blank: VideoValue = { initialized: false, isPlaying: false, position: 0, duration: 0, aspectRatio: 1 };

interface VideoOptions {
  makeElement?: () => HTMLVideoElement;
  resolve?: (address: string) => Promise<PlayableAddress>;
  doc?: Document;
  /** "metadata" for a picture that is only shown, so the whole video is not fetched for it. */
  preload?: 'auto' | 'metadata';
}

/**
 * One video over one video element: a network address streams, an absolute path plays the stored file.
 * It neither mixes with other sound nor plays on while the app is in the background.
 */
export function createVideoPlayer(address: string, options: VideoOptions = {}) {
  const {
    makeElement = () => document.createElement('video'),
    resolve = playableAddress,
    doc = document,
    preload = 'auto',
  } = options;
  const element = makeElement();
  element.playsInline = true;
  element.preload = preload;
  element.controls = false;
  const store = createStore<VideoValue>(blank);
  let source: PlayableAddress | undefined;
  let disposed = false;
  let initialized = false;
  let abandonLoad: (() => void) | undefined;

  const read = (): VideoValue => ({
    initialized,
    isPlaying: !element.paused && !element.ended,
    position: millisecondsOf(element.currentTime) ?? 0,
    duration: millisecondsOf(element.duration) ?? 0,
    aspectRatio:
      element.videoWidth > 0 && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 1,
  });
  const stopListening = onMediaChange(element, () => {
    if (!disposed) store.set(read());
  });
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') element.pause();
  };
  doc.addEventListener('visibilitychange', onVisibility);

  return {
    element,
    get value(): VideoValue {
      return store.get();
    },
    subscribe: store.subscribe,
    /** Whether it plays at this moment, before the element has reported it. */
    isPlaying: () => !element.paused && !element.ended,

    /** Settles once the first picture can be shown; fails when the source cannot be opened. */
    async initialize(): Promise<void> {
      const opened = await resolve(address);
      if (disposed) {
        opened.release();
        throw new Error('Disposed');
      }
      source = opened;
      await new Promise<void>((done, fail) => {
        const finish = (error?: unknown) => {
          element.removeEventListener('loadeddata', onLoaded);
          element.removeEventListener('error', onError);
          if (error) fail(error);
          else done();
        };
        const onLoaded = () => finish();
        const onError = () => finish(element.error ?? new Error('Video failed to load'));
        abandonLoad = () => finish(new Error('Disposed'));
        element.addEventListener('loadeddata', onLoaded);
        element.addEventListener('error', onError);
        element.src = opened.src;
        element.load();
      });
      if (disposed) throw new Error('Disposed');
      initialized = true;
      store.set(read());
    },

    play: () => element.play().catch(() => {}),
    pause: () => element.pause(),
    seekTo(milliseconds: number): void {
      element.currentTime = Math.max(0, milliseconds) / 1000;
    },
    setLooping(looping: boolean): void {
      element.loop = looping;
    },
    setPlaybackSpeed(rate: number): void {
      element.playbackRate = rate;
    },

    /** Stops the sound, lets go of the media and of a stored file's object URL. */
    dispose(): void {
      if (disposed) return;
      disposed = true;
      doc.removeEventListener('visibilitychange', onVisibility);
      stopListening();
      abandonLoad?.();
      unloadElement(element);
      source?.release();
    },
  };
}

export type VideoPlayer = ReturnType<typeof createVideoPlayer>;
