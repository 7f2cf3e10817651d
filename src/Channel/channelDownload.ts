import type { ReactElement } from 'react';
import { DataBaseDownloader } from '../Downloader/DataBaseDownloader';
import { ModelDownloader } from '../Downloader/ModelDownloader';
import { queueForDownload } from '../Downloader/queueForDownload';
import { delay } from '../Helper/delay';
import { askToKeepStoredFiles } from '../platform/files';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { postFileName } from './storedPost';

const QUEUE_STEP_MS = 150;

/**
 * The queue row of a post, or none for a post that cannot be queued: one without a text or a cover, or
 * whose id is not a number. One without an address could never be fetched and would hold the queue.
 */
export function channelQueueRow(post: FilesChannel, directory: string): ModelDownloader | undefined {
  const id = post.id.replace(/\s+/g, '');
  if (post.content === undefined || post.image === undefined || !/^\d+$/.test(id) || !post.path)
    return undefined;
  return new ModelDownloader({
    id: Number(id),
    name: postFileName(post),
    info: post.content,
    // A post without its byte count is queued with 0, which the service reads as unknown.
    size: String(Math.max(0, Math.trunc(post.total_size ?? 0))),
    progress: '0',
    status: 0,
    path: directory,
    url: post.path,
    idx: post.id,
    lessonId: 'x',
    data: '222',
    type: 'video',
    image: post.image,
    channel: 1,
  });
}

/**
 * Queues a post and hands over to the downloads, which `open` shows. The row is written even when the
 * feed is closed meanwhile; a post that cannot be queued changes nothing.
 */
export async function startDownload(
  post: FilesChannel,
  open: (manager: ReactElement) => unknown,
): Promise<void> {
  // The answer is not waited for: the post is queued all the same.
  void askToKeepStoredFiles();
  const directory = await DataBaseDownloader.getExternalVisibleDir();
  await delay(QUEUE_STEP_MS);
  const row = channelQueueRow(post, directory);
  if (row) await queueForDownload(row, open);
}
