/** The tag the system shows for the item that plays: on the lock screen and in the notification. */
export interface MediaTag {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  /** Address of the cover picture. */
  readonly artUri: string;
  readonly playable: boolean;
}

export interface MediaSessionActions {
  play(): void;
  pause(): void;
  /** Only while there is a previous item. */
  previous?: () => void;
  /** Only while there is a next item. */
  next?: () => void;
  seekTo(milliseconds: number): void;
}

export interface MediaSessionPosition {
  position: number;
  duration: number;
  speed: number;
}

const SKIP_MS = 10_000;

type Environment = { navigator?: { mediaSession?: MediaSession }; MediaMetadata?: typeof MediaMetadata };

/** The browser's Media Session, where it has one; without it every call does nothing. */
export function createMediaSession(environment: Environment = globalThis) {
  const session = () => environment.navigator?.mediaSession;

  const handle = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
    try {
      session()?.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know.
    }
  };

  return {
    setTag(tag: MediaTag | null): void {
      const target = session();
      if (!target) return;
      const Metadata = environment.MediaMetadata;
      target.metadata =
        tag && Metadata
          ? new Metadata({
              title: tag.title,
              album: tag.album,
              artwork: tag.artUri ? [{ src: tag.artUri }] : [],
            })
          : null;
    },

    setActions(actions: MediaSessionActions, position: () => number): void {
      handle('play', () => actions.play());
      handle('pause', () => actions.pause());
      handle('previoustrack', actions.previous ? () => actions.previous?.() : null);
      handle('nexttrack', actions.next ? () => actions.next?.() : null);
      handle('seekto', (details) => {
        if (details.seekTime !== undefined) actions.seekTo(details.seekTime * 1000);
      });
      handle('seekbackward', (details) =>
        actions.seekTo(Math.max(0, position() - (details.seekOffset ?? SKIP_MS / 1000) * 1000)),
      );
      handle('seekforward', (details) =>
        actions.seekTo(position() + (details.seekOffset ?? SKIP_MS / 1000) * 1000),
      );
    },

    setPlaying(playing: boolean): void {
      const target = session();
      if (target) target.playbackState = playing ? 'playing' : 'paused';
    },

    setPosition({ position, duration, speed }: MediaSessionPosition): void {
      if (!(duration > 0) || !(speed > 0)) return;
      try {
        session()?.setPositionState?.({
          duration: duration / 1000,
          position: Math.min(position, duration) / 1000,
          playbackRate: speed,
        });
      } catch {
        // A state the browser refuses changes nothing of the playback.
      }
    },

    clear(): void {
      const target = session();
      if (!target) return;
      for (const action of [
        'play',
        'pause',
        'previoustrack',
        'nexttrack',
        'seekto',
        'seekbackward',
        'seekforward',
      ] as const) {
        handle(action, null);
      }
      target.metadata = null;
      target.playbackState = 'none';
    },
  };
}

export type MediaSessionControl = ReturnType<typeof createMediaSession>;
