import type { Files } from '../WebService/Model/files/ResponseFile';
import { type DownloadType, ModelDownloader } from './ModelDownloader';

/** The queue row of a lesson item, stored in `directory` under its id with the extension of `type`. */
export function lessonItemRow(file: Files, directory: string, type: DownloadType): ModelDownloader {
  return new ModelDownloader({
    id: file.id,
    name: file.title,
    info: file.content,
    size: String(Math.trunc(file.total_size)).replace(/\s+/g, ''),
    progress: '0',
    status: 0,
    path: directory,
    url: file.path,
    idx: String(file.id),
    lessonId: file.lesson_id,
    data: '222',
    image: file.image,
    channel: 0,
    type,
  });
}
