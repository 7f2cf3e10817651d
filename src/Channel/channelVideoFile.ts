import { Files } from '../WebService/Model/files/ResponseFile';

/** The record the video player is given for a channel video: only its source is real. */
export function channelVideoFile(source: string): Files {
  return Files.of({
    id: 0,
    name: 'name',
    type: 'video',
    size: '0',
    totalSize: 0,
    path: source,
    content: 'content',
    title: 'کانال',
    image: 'image',
    extensions: 'extensions',
    lessonId: '0',
    lessonTitle: 'lessonTitle',
  });
}
