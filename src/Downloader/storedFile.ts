import { joinPath, partialPathOf } from '../platform/files';
import type { ModelDownloader } from './ModelDownloader';

const extensionByType: Record<string, string> = {
  video: '.mp4',
  audio: '.mp3',
  'application/pdf': '.pdf',
};

/**
 * The name a channel post is stored under: the last segment of its address. It must stay a plain
 * file name whatever the address holds, so the query goes and separators and dot names are replaced.
 */
export function channelFileName(url: string): string {
  const withoutQuery = url.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  let segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as written.
  }
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  segment = segment.replace(/[/\\\u0000-\u001f]/g, '_');
  return segment === '' || segment === '.' || segment === '..' ? 'file' : segment;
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
  if (row.channel) name = channelFileName(row.url ?? '');
  else {
    const extension = extensionByType[row.type ?? ''];
    if (extension && row.idx && /^\d+$/.test(row.idx)) name = row.idx + extension;
  }
  if (!name) return undefined;
  const path = joinPath(directory, name);
  return { path, partialPath: partialPathOf(path) };
}
