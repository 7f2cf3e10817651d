import { channelFileName } from '../Downloader/storedFile';
import { joinPath, storedNames } from '../platform/files';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';

/** The name the post's file is stored under, and the one the service's maps call it by. */
export const postFileName = (post: FilesChannel): string => channelFileName(post.path ?? '', post.id);

/** The post's stored file; none until the storage directory is known. */
export const storedPathOf = (post: FilesChannel, downloadDir: string): string | undefined =>
  downloadDir === '' ? undefined : joinPath(downloadDir, postFileName(post));

/** Whether the post's file is stored, from the index of stored names (asked while drawing). */
export function checkFile(post: FilesChannel, downloadDir: string): boolean {
  const path = storedPathOf(post, downloadDir);
  return path !== undefined && storedNames.has(path);
}

/** What the post plays from: its stored file when there is one, else its address. */
export function sourceOf(post: FilesChannel, downloadDir: string): string {
  const path = storedPathOf(post, downloadDir);
  return path !== undefined && storedNames.has(path) ? path : (post.path ?? '');
}
