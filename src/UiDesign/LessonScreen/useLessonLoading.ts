import { useCallback, useEffect, useRef, useState } from 'react';
import type { Pages } from '../../CustomView/RefreshList/pages';
import type { RefreshController } from '../../CustomView/RefreshList/RefreshController';
import { usePagedLoads } from '../../CustomView/RefreshList/usePagedLoads';
import { useWait } from '../../CustomView/useWait';
import { readIdentity } from '../../DataBase/readIdentity';
import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import { getFiles } from '../../WebService/Api/files/response_files';
import { getLessonsInfo } from '../../WebService/Api/lesson/response_lesson';
import type { Files } from '../../WebService/Model/files/ResponseFile';
import type { Lessons } from '../../WebService/Model/lesson/ResponseLessonInfo';
import { defaultType, type FileType } from './fileKinds';

const FILES_AFTER_INFO_MS = 150;
const REFRESH_DELAY_MS = 1500;

export interface LessonLoading {
  /** A files page has arrived since the screen opened or since the last pull-down. */
  readonly loaded: boolean;
  readonly lesson: Lessons | undefined;
  readonly type: FileType;
  /** The first page of a newly chosen type is on its way. */
  readonly pageLoading: boolean;
  readonly pages: Pages<Files>;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly selectType: (type: FileType) => void;
  /** Loads the lesson again from its first files page, on its own default type. */
  readonly reload: () => void;
}

/** The head of the queue as an id; a queue that cannot be read, or an odd head, tells nothing. */
async function readQueueHead(): Promise<number | undefined> {
  try {
    const head = await new DataBaseDownloader().getQueueHead();
    const idx = head?.idx ?? '';
    return /^\d+$/.test(idx) ? Number(idx) : undefined;
  } catch {
    return undefined;
  }
}

/** The lesson screen's loading chain: details and default type, the queue's head, then files pages. */
export function useLessonLoading(
  lessonId: string,
  packageId: string,
  controller: RefreshController,
  /** The head of the download queue, each time the lesson loads with one queued. */
  onQueueHead: (id: number) => void,
  onFailure: () => void,
): LessonLoading {
  const wait = useWait();
  const [loaded, setLoaded] = useState(false);
  const [lesson, setLesson] = useState<Lessons>();
  const [type, setType] = useState<FileType>('video');
  const [pageLoading, setPageLoading] = useState(true);
  const { pages, isCurrent, restart, loadMore, unload, land, run } = usePagedLoads<Files>(
    controller,
    onFailure,
  );
  // Read by the chains between awaits, where the rendered values may be stale.
  const live = useRef({ type, pageLoading });
  const queueHead = useRef(onQueueHead);
  queueHead.current = onQueueHead;

  const loadPage = useCallback(
    async (generation: number, page: number) => {
      const kind = live.current.type;
      const { uid, MDU } = await readIdentity();
      const reply = await getFiles(MDU, lessonId, packageId, String(page), kind, uid);
      await land(generation, page, reply.files, () => {
        live.current.pageLoading = false;
        setPageLoading(false);
        setLoaded(true);
      });
    },
    [lessonId, packageId, land],
  );

  const loadLesson = useCallback(
    async (generation: number) => {
      const { uid, MDU } = await readIdentity();
      const reply = await getLessonsInfo(MDU, lessonId, uid);
      const info = reply.lessons;
      if (!info) throw new Error('The reply holds no lesson');
      if (!isCurrent(generation)) return;
      live.current.type = defaultType(info);
      setType(live.current.type);
      setLesson(info);
      await wait(FILES_AFTER_INFO_MS);
      const head = await readQueueHead();
      if (!isCurrent(generation)) return;
      if (head !== undefined) queueHead.current(head);
      await loadPage(generation, 1);
    },
    [lessonId, wait, isCurrent, loadPage],
  );

  const reload = useCallback(() => {
    const generation = restart(true);
    run(loadLesson(generation), generation);
  }, [restart, run, loadLesson]);

  const onRefresh = useCallback(() => {
    const generation = restart(true);
    unload();
    setLoaded(false);
    wait(REFRESH_DELAY_MS).then(() => {
      if (isCurrent(generation)) run(loadLesson(generation), generation);
    });
  }, [restart, unload, wait, isCurrent, run, loadLesson]);

  const onLoadMore = useCallback(() => loadMore(loadPage), [loadMore, loadPage]);

  // While a type loads every chip ignores taps; a type that never arrives leaves it so until a refresh.
  const selectType = useCallback(
    (next: FileType) => {
      if (live.current.pageLoading || live.current.type === next) return;
      const generation = restart(true);
      live.current = { type: next, pageLoading: true };
      setType(next);
      setPageLoading(true);
      run(loadPage(generation, 1), generation);
    },
    [restart, run, loadPage],
  );

  useEffect(() => {
    reload();
  }, [reload]);

  return {
    loaded,
    lesson,
    type,
    pageLoading,
    pages,
    onRefresh,
    onLoadMore,
    selectType,
    reload,
  };
}
