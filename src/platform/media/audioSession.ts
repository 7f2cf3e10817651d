// Only some browsers carry navigator.audioSession; elsewhere these calls do nothing.
interface AudioSessionLike {
  type: string;
}

type Environment = { navigator?: object };

/** The system's audio session: set up for spoken audio that plays on its own, and let go again. */
export function createAudioSession(environment: Environment = globalThis) {
  const set = (type: string) => {
    const session = (environment.navigator as { audioSession?: AudioSessionLike } | undefined)?.audioSession;
    if (session) session.type = type;
  };
  return {
    /** Playback of speech, which other sounds do not mix into. */
    configureForSpeech: () => set('playback'),
    setActive: (active: boolean) => set(active ? 'playback' : 'auto'),
  };
}

export type AudioSession = ReturnType<typeof createAudioSession>;
