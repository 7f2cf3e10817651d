/**
 * What a file row's status area offers:
 * 1 downloading, nothing stored yet · 2 play online and download, the service busy with another file ·
 * 3 downloading, the file under way · 4 stored, the service busy with another file · 5 play online and
 * download · 6 stored, the last file the service handled · 7 resume, a partly written file at the head
 * of the queue · 8 stored.
 */
export type RowCase = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface RowFacts {
  readonly fileId: number;
  /** Whether the download service runs, as its handle says now. */
  readonly isRunning: boolean;
  /** The whole file is in the storage directory. */
  readonly stored: boolean;
  /** The file being written is in the storage directory. */
  readonly partial: boolean;
  /** The id of the last service map this row received; 0 before the first. */
  readonly streamedId: number;
  /** That map's progress; 0.01 before the first. */
  readonly progress: number;
  /** The screen's current download: the head of the queue at loading, then each map's id. */
  readonly currentFileId: number;
}

export function rowCase(facts: RowFacts): RowCase {
  const { fileId, isRunning, stored, partial, streamedId, progress, currentFileId } = facts;
  if (isRunning) {
    if (streamedId === fileId) return stored || partial ? 3 : 1;
    return stored ? 4 : 2;
  }
  const current = currentFileId === fileId;
  // Only a file left half written can be resumed; a whole one opens.
  if (current && progress !== 0 && partial) return 7;
  if (stored) return current ? 6 : 8;
  return 5;
}
