import { joinPath, partialPathOf } from '../platform/files';
import type { ModelDownloader } from './ModelDownloader';

const extensionByType: Record<string, string> = {
  video: '.mp4',
  audio: '.mp3',
  'application/pdf': '.pdf',
};

/** The last segment of an address, its query and fragment left out and its escapes decoded. */
function lastSegmentOf(url: string): string {
  const withoutQuery = url.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as written.
    return segment;
  }
}

/**
 * The name a channel post is stored under: the post's id, then the last segment of its address. Two
 * posts whose addresses end alike (a/intro.mp3, b/intro.mp3) so keep files of their own. It must stay
 * a plain file name whatever the address holds, so separators and dot names are replaced.
 */
export function channelFileName(url: string, postId: string): string {
  const segment = lastSegmentOf(url);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const name = (postId === '' ? segment : `${postId}-${segment}`).replace(/[/\\\u0000-\u001f]/g, '_');
  return name === '' || name === '.' || name === '..' ? 'file' : name;
}

export interface StoredFile {
  /** Where the whole file lies. */
  path: string;
  /** Where it lies while being written. */
  partialPath: string;
}

/** Where a queued or finished row's file is stored; none for a lesson item of an unknown kind. */
export function storedFile(
  row: Pick<ModelDownloader, 'path' | 'channel' | 'type' | 'idx' | 'url'>,
): StoredFile | undefined {
  const directory = row.path ?? '';
  let name: string | undefined;
  if (row.channel) name = channelFileName(row.url ?? '', row.idx ?? '');
  else {
    const extension = extensionByType[row.type ?? ''];
    if (extension && row.idx && /^\d+$/.test(row.idx)) name = row.idx + extension;
  }
  if (!name) return undefined;
  const path = joinPath(directory, name);
  return { path, partialPath: partialPathOf(path) };
}

/**
 * The name a queued row is shown by: a channel post's own file name ("intro.mp3"), without the id that
 * its stored name starts with to keep it apart ("17-intro.mp3"); a lesson item's title as it is.
 */
export function shownNameOf(row: Pick<ModelDownloader, 'name' | 'channel' | 'idx'>): string {
  const name = row.name ?? '';
  const prefix = `${row.idx ?? ''}-`;
  return row.channel && name.startsWith(prefix) && name.length > prefix.length
    ? name.slice(prefix.length)
    : name;
}
