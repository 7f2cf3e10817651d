import type { ReactElement } from 'react';
import { LazyNilvoMusicPlayer } from '../../MusicPlayer/LazyMusicPlayer';
import type { AudioSource } from '../../platform/media';
import { LazyNilvoSuperVideoPlayer } from '../../VideoPlayer/LazyVideoPlayer';
import type { Files } from '../../WebService/Model/files/ResponseFile';
import type { Lessons } from '../../WebService/Model/lesson/ResponseLessonInfo';

/**
 * The one-item playlist of an audio item: the item's title is the player's heading and the lesson's
 * name the line under it. Every item is tagged "0".
 */
function lessonAudio(uri: string, file: Files, lesson: Pick<Lessons, 'name'>): AudioSource {
  return {
    uri,
    tag: {
      id: '0',
      title: lesson.name ?? '',
      album: file.title ?? '',
      artUri: file.image ?? '',
      playable: true,
    },
  };
}

/** The player of an audio or video item on `uri`, a stream's address or a stored file's path. */
export function playerOf(kind: 'audio' | 'video', uri: string, file: Files, lesson: Lessons): ReactElement {
  return kind === 'audio' ? (
    <LazyNilvoMusicPlayer sources={[lessonAudio(uri, file, lesson)]} />
  ) : (
    <LazyNilvoSuperVideoPlayer url={uri} title={file.title ?? ''} file={file} />
  );
}
