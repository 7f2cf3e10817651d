/*
 * Gathers the media modules behind one import and creates the shared instances at load, so
 * importers work on the same objects. Calling the factories elsewhere yields instances with state
 * of their own, such as a second wake lock that disabling this one would not release.
 */
import { createAudioSession } from './audioSession';
import { createFullScreen } from './fullScreen';
import { createWakeLock } from './wakeLock';

export type { AudioPlayer, AudioPlayerState, AudioSource, ProcessingState } from './audioPlayer';
export { createAudioPlayer } from './audioPlayer';
export type { AudioSession } from './audioSession';
export type { FullScreen } from './fullScreen';
export type { PlayableAddress } from './mediaAddress';
export { playableAddress } from './mediaAddress';
export type { MediaTag } from './mediaSession';
export type { SimpleAudioPlayer, SimplePlayerState } from './simpleAudioPlayer';
export { createSimpleAudioPlayer } from './simpleAudioPlayer';
export { VideoSurface } from './VideoSurface';
export type { VideoPlayer, VideoValue } from './videoPlayer';
export { createVideoPlayer } from './videoPlayer';
export type { WakeLock } from './wakeLock';

/** The app's one display lock, audio session and full screen. */
export const wakeLock = createWakeLock();
export const audioSession = createAudioSession();
/**
 * Creating it at load touches no document, since the default lookup runs inside each method.
 */
export const fullScreen = createFullScreen();
