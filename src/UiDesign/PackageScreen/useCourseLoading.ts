import { useCallback, useEffect, useRef, useState } from 'react';
import type { Pages } from '../../CustomView/RefreshList/pages';
import type { RefreshController } from '../../CustomView/RefreshList/RefreshController';
import { usePagedLoads } from '../../CustomView/RefreshList/usePagedLoads';
import { useWait } from '../../CustomView/useWait';
import { readIdentity } from '../../DataBase/readIdentity';
import { getLessonAll } from '../../WebService/Api/lesson/response_lessonAll';
import { package_info } from '../../WebService/Api/package/response_packageinfo';
import type { LessonsData } from '../../WebService/Model/lesson/AllLesson';
import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';
import { type CourseColours, coverColours, initialColours } from './coverColours';

const LESSONS_AFTER_INFO_MS = 150;
const REFRESH_DELAY_MS = 1500;

export interface CourseLoading {
  /** A lesson page has landed since the page opened or since the last pull-down. */
  readonly loaded: boolean;
  readonly course: Pakages | undefined;
  readonly colours: CourseColours;
  readonly pages: Pages<LessonsData>;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  /** Loads the course again from its first lesson page, keeping what is shown until it lands. */
  readonly reload: () => void;
}

/** The course page's loading chain: details, cover colours, then lesson pages. */
export function useCourseLoading(
  packageId: string,
  controller: RefreshController,
  onFailure: () => void,
): CourseLoading {
  const wait = useWait();
  const [loaded, setLoaded] = useState(false);
  const [course, setCourse] = useState<Pakages>();
  const [colours, setColours] = useState(initialColours);
  const { pages, isCurrent, restart, loadMore, unload, land, run } = usePagedLoads<LessonsData>(
    controller,
    onFailure,
  );
  const liveColours = useRef(colours);

  const loadPage = useCallback(
    async (generation: number, page: number) => {
      const { uid, MDU } = await readIdentity();
      const reply = await getLessonAll(MDU, packageId, String(page), uid);
      if (!reply.lessons) throw new Error('The reply holds no lesson list');
      if (await land(generation, page, reply.lessons)) setLoaded(true);
    },
    [packageId, land],
  );

  const loadCourse = useCallback(
    async (generation: number) => {
      const { uid, MDU } = await readIdentity();
      const reply = await package_info(MDU, packageId, uid);
      const info = reply.pakages;
      if (!info) throw new Error('The reply holds no course');
      if (!isCurrent(generation)) return;
      const next = await coverColours(info.image, liveColours.current);
      if (!isCurrent(generation)) return;
      liveColours.current = next;
      setColours(next);
      setCourse(info);
      await wait(LESSONS_AFTER_INFO_MS);
      if (isCurrent(generation)) await loadPage(generation, 1);
    },
    [packageId, wait, isCurrent, loadPage],
  );

  const reload = useCallback(() => {
    const generation = restart();
    run(loadCourse(generation), generation);
  }, [restart, run, loadCourse]);

  const onRefresh = useCallback(() => {
    const generation = restart();
    unload();
    setLoaded(false);
    wait(REFRESH_DELAY_MS).then(() => {
      if (isCurrent(generation)) run(loadCourse(generation), generation);
    });
  }, [restart, unload, wait, isCurrent, run, loadCourse]);

  const onLoadMore = useCallback(() => loadMore(loadPage), [loadMore, loadPage]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { loaded, course, colours, pages, onRefresh, onLoadMore, reload };
}
