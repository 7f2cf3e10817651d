import { mdiDeleteForever } from '@mdi/js';
import { type ReactElement, useCallback, useRef } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { showStoredDocument } from '../../CustomView/showStoredDocument';
import { useAlive } from '../../CustomView/useAlive';
import { ShowDialog2Button } from '../../Dialogs/superDialog';
import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import { lessonItemRow } from '../../Downloader/lessonItemRow';
import { ModelLesson } from '../../Downloader/ModelLesson';
import { LazyNilvoDownloader } from '../../Downloader/NilvoDownloader/LazyNilvoDownloader';
import { queueForDownload } from '../../Downloader/queueForDownload';
import { delay } from '../../Helper/delay';
import { askToKeepStoredFiles, files, joinPath, reserveDocumentPage } from '../../platform/files';
import { useNavigator } from '../../platform/navigation';
import type { Files } from '../../WebService/Model/files/ResponseFile';
import type { Lessons } from '../../WebService/Model/lesson/ResponseLessonInfo';
import type { RowCase } from './FileRow/rowCase';
import type { RowActions } from './FileRow/StatusArea';
import type { FileKind } from './fileKinds';
import { playerOf } from './players';
import { passPurchaseGate } from './purchaseGate';

const QUEUE_STEP_MS = 150;
/** A re-download while the service runs goes sooner. */
const QUEUE_WHILE_RUNNING_MS = 20;

const MISSING_TITLE = 'اوه نه!!';
const MISSING_MESSAGE = 'انگار نتونستم فایل رو پیدا کنم میخوای دوباره برات دانلودش کنم؟';

interface FileActionsInput {
  readonly lesson: Lessons | undefined;
  /** The screen's cover address, kept with the lesson when an item is queued. */
  readonly image: string;
  /** The gate's "خرید دوره". */
  readonly onBuy: () => void;
  /** A screen pushed from a row has closed. */
  readonly onReturn: () => void;
}

/** The lesson kept for the offline lists when one of its items is queued. */
function lessonRecord(lesson: Lessons, image: string): ModelLesson {
  return new ModelLesson({
    id: lesson.id,
    name: lesson.name,
    tinyContent: lesson.tiny_content,
    packageId: String(lesson.pakage_id),
    lessonId: String(lesson.id),
    image,
  });
}

/**
 * What the controls of a row do. The item, its kind and the lesson are taken at the tap, so a refresh
 * or another type chosen meanwhile changes nothing of what is queued or played. Queueing goes on when
 * the screen closes in between; only the manager is then not opened.
 */
export function useFileActions(
  input: FileActionsInput,
): (file: Files, kind: FileKind, rowCase: RowCase) => RowActions {
  const navigator = useNavigator();
  const alive = useAlive();
  const latest = useRef(input);
  latest.current = input;

  /** The lesson when the control may act; otherwise the purchase is offered and nothing else happens. */
  const gate = useCallback((): Lessons | undefined => {
    const { lesson, onBuy } = latest.current;
    return lesson && passPurchaseGate(navigator, lesson, onBuy) ? lesson : undefined;
  }, [navigator]);

  const pushAndReturn = useCallback(
    async (page: ReactElement) => {
      if (!alive.current) return;
      await navigator.push(page, FadeRoute);
      latest.current.onReturn();
    },
    [navigator, alive],
  );

  const download = useCallback(
    async (file: Files, kind: FileKind) => {
      const lesson = gate();
      if (!lesson) return;
      void askToKeepStoredFiles();
      const directory = await DataBaseDownloader.getExternalVisibleDir();
      await delay(QUEUE_STEP_MS);
      await new DataBaseDownloader().insertNewLesson(lessonRecord(lesson, latest.current.image));
      await delay(QUEUE_STEP_MS);
      await queueForDownload(lessonItemRow(file, directory, kind.type), pushAndReturn);
    },
    [gate, pushAndReturn],
  );

  const downloadAgain = useCallback(
    async (file: Files, kind: FileKind, rowCase: RowCase, directory: string) => {
      navigator.pop();
      // Only the last file handled is let through without asking again.
      if (rowCase !== 6 && !gate()) return;
      await delay(rowCase === 4 ? QUEUE_WHILE_RUNNING_MS : QUEUE_STEP_MS);
      await queueForDownload(lessonItemRow(file, directory, kind.type), pushAndReturn);
    },
    [navigator, gate, pushAndReturn],
  );

  const openStored = useCallback(
    async (file: Files, kind: FileKind, rowCase: RowCase) => {
      const lesson = gate();
      if (!lesson) return;
      // A document's page is opened now, during the tap, and filled once the file has been found and read.
      const page = kind.type === 'application/pdf' ? reserveDocumentPage() : null;
      try {
        void askToKeepStoredFiles();
        const directory = await DataBaseDownloader.getExternalVisibleDir();
        const path = joinPath(directory, `${file.id}${kind.extension}`);
        // Asked of the file system itself: a file deleted behind the app is seen as gone.
        if (!(await files.exists(path))) {
          void ShowDialog2Button(
            () => navigator.pop(),
            () => void downloadAgain(file, kind, rowCase, directory).catch(() => {}),
            MISSING_MESSAGE,
            navigator,
            mdiDeleteForever,
            'نه',
            'اره دانلودش کن',
            MISSING_TITLE,
          );
          return;
        }
        if (kind.type === 'application/pdf') {
          if (page) await showStoredDocument(page, path, kind.type, navigator);
          return;
        }
        await pushAndReturn(playerOf(kind.type, path, file, lesson));
      } finally {
        // Unused when the file is gone or could not be looked up; nothing once shown.
        page?.release();
      }
    },
    [gate, navigator, downloadAgain, pushAndReturn],
  );

  const playOnline = useCallback(
    (file: Files, kind: FileKind) => {
      const lesson = gate();
      if (!lesson || kind.type === 'application/pdf') return;
      void pushAndReturn(playerOf(kind.type, file.path ?? '', file, lesson));
    },
    [gate, pushAndReturn],
  );

  const handOver = useCallback(() => {
    if (gate()) void pushAndReturn(<LazyNilvoDownloader />);
  }, [gate, pushAndReturn]);

  return useCallback(
    (file: Files, kind: FileKind, rowCase: RowCase): RowActions => {
      // A failed step ends the tap quietly; what was written stays.
      const quietly = (work: Promise<unknown>) => void work.catch(() => {});
      return {
        download: () => quietly(download(file, kind)),
        playOnline: () => playOnline(file, kind),
        openStored: () => quietly(openStored(file, kind, rowCase)),
        openManager: handOver,
      };
    },
    [download, playOnline, openStored, handOver],
  );
}
