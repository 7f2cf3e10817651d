import type { ModelDownloader } from '../../Downloader/ModelDownloader';
import { storedFile } from '../../Downloader/storedFile';
import { storedNames } from '../../platform/files';
import type { AudioSource } from '../../platform/media';
import { Files } from '../../WebService/Model/files/ResponseFile';

/** The kinds of the filter bar, by the number of their chip. */
const kindByFilter = ['all', 'video', 'audio'];

/** The kind text a filter reads the lesson's rows with; any other number reads the documents. */
export const kindOfFilter = (filterIndex: number) => kindByFilter[filterIndex] ?? 'application/pdf';

/** Where a finished item lies; none for a row of an unknown kind. */
export const storedPathOf = (row: ModelDownloader) => storedFile(row)?.path;

/** Whether a row's file was stored when the index last heard; drawn rows cannot wait for the disk. */
export function isStored(row: ModelDownloader): boolean {
  const path = storedPathOf(row);
  return path !== undefined && storedNames.has(path);
}

/** Lists the directories of the rows again, so a file removed behind the app's back is seen as gone. */
export async function refreshStoredNames(rows: readonly ModelDownloader[]): Promise<void> {
  const directories = new Set(rows.flatMap((row) => (row.path ? [row.path] : [])));
  await Promise.all([...directories].map((directory) => storedNames.load(directory)));
}

/** The record the video player gets for a stored video; its address is the one to download it from again. */
export function videoRecordOf(row: ModelDownloader, lessonName: string): Files {
  const totalSize = Number(row.size);
  return Files.of({
    id: row.id ?? 0,
    name: row.name,
    title: row.name,
    type: 'lesson',
    size: row.size,
    totalSize: Number.isFinite(totalSize) ? totalSize : 0,
    path: row.url,
    content: row.info,
    image: row.image,
    extensions: '',
    lessonId: row.lessonId ?? '',
    lessonTitle: lessonName,
  });
}

/**
 * The lesson's audio rows in their order as a playlist that starts at the tapped row. Rows are told
 * apart by id, so two of one name each keep their own file; the tapped one carries the media id "0".
 */
export function audioPlaylistOf(
  rows: readonly ModelDownloader[],
  tapped: ModelDownloader,
  lessonName: string,
): { sources: AudioSource[]; startIndex: number } {
  const audio = rows.filter((row) => row.type === 'audio');
  const sources = audio.map((row) => ({
    uri: storedPathOf(row) ?? '',
    tag: {
      id: row.id === tapped.id ? '0' : String(row.id),
      title: lessonName,
      album: row.name ?? '',
      artUri: row.image ?? '',
      playable: true,
    },
  }));
  return {
    sources,
    startIndex: Math.max(
      0,
      audio.findIndex((row) => row.id === tapped.id),
    ),
  };
}
