import { useCallback, useEffect, useRef, useState } from 'react';
import {
  applyPage,
  initialPages,
  nextPage,
  type Pages,
  restartPages,
} from '../../CustomView/RefreshList/pages';
import type { RefreshController } from '../../CustomView/RefreshList/RefreshController';
import { useWait } from '../../CustomView/useWait';
import { getLessonAll } from '../../WebService/Api/lesson/response_lessonAll';
import { package_info } from '../../WebService/Api/package/response_packageinfo';
import type { LessonsData } from '../../WebService/Model/lesson/AllLesson';
import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';
import { readIdentity } from '../CoursesScreen/readIdentity';
import { type CourseColours, coverColours, initialColours } from './coverColours';

const LESSONS_AFTER_INFO_MS = 150;
const REFRESH_DELAY_MS = 1500;
const LOAD_MORE_SHOWN_MS = 450;
const APPEND_AFTER_MS = 50;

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
  const [pages, setPages] = useState(initialPages<LessonsData>);
  // The chains read these between awaits, where the rendered values may be stale.
  const live = useRef({ alive: false, loaded: false, pages: initialPages<LessonsData>(), colours: colours });
  const failure = useRef(onFailure);
  failure.current = onFailure;

  const commitPages = useCallback((next: Pages<LessonsData>) => {
    live.current.pages = next;
    setPages(next);
  }, []);
  const isCurrent = useCallback(
    (generation: number) => live.current.alive && live.current.pages.generation === generation,
    [],
  );
  const restart = useCallback(() => {
    commitPages(restartPages(live.current.pages));
    return live.current.pages.generation;
  }, [commitPages]);

  const loadPage = useCallback(
    async (generation: number, page: number) => {
      const { uid, MDU } = await readIdentity();
      const reply = await getLessonAll(MDU, packageId, String(page), uid);
      if (!reply.lessons) throw new Error('The reply holds no lesson list');
      if (!isCurrent(generation)) {
        controller.loadComplete();
        return;
      }
      if (!live.current.loaded) {
        controller.refreshCompleted();
        live.current.loaded = true;
      }
      const lessons = reply.lessons;
      await wait(LOAD_MORE_SHOWN_MS);
      controller.loadComplete();
      await wait(APPEND_AFTER_MS);
      if (!isCurrent(generation)) return;
      commitPages(applyPage(live.current.pages, { generation, page, items: lessons }));
      setLoaded(true);
    },
    [packageId, controller, wait, isCurrent, commitPages],
  );

  const loadCourse = useCallback(
    async (generation: number) => {
      const { uid, MDU } = await readIdentity();
      const reply = await package_info(MDU, packageId, uid);
      const info = reply.pakages;
      if (!info) throw new Error('The reply holds no course');
      if (!isCurrent(generation)) return;
      const next = await coverColours(info.image, live.current.colours);
      if (!isCurrent(generation)) return;
      live.current.colours = next;
      setColours(next);
      setCourse(info);
      await wait(LESSONS_AFTER_INFO_MS);
      if (isCurrent(generation)) await loadPage(generation, 1);
    },
    [packageId, wait, isCurrent, loadPage],
  );

  /** Ends the indicators of a chain that failed; only a chain still current tells the user. */
  const run = useCallback(
    (chain: Promise<void>, generation: number) => {
      chain.catch(() => {
        if (!live.current.alive) return;
        controller.loadComplete();
        if (!isCurrent(generation)) return;
        controller.refreshFailed();
        failure.current();
      });
    },
    [controller, isCurrent],
  );

  const reload = useCallback(() => {
    const generation = restart();
    run(loadCourse(generation), generation);
  }, [restart, run, loadCourse]);

  const onRefresh = useCallback(() => {
    const generation = restart();
    live.current.loaded = false;
    setLoaded(false);
    wait(REFRESH_DELAY_MS).then(() => {
      if (isCurrent(generation)) run(loadCourse(generation), generation);
    });
  }, [restart, wait, isCurrent, run, loadCourse]);

  const onLoadMore = useCallback(() => {
    const page = nextPage(live.current.pages);
    if (page === null) {
      controller.loadComplete();
      return;
    }
    const generation = live.current.pages.generation;
    run(loadPage(generation, page), generation);
  }, [controller, run, loadPage]);

  useEffect(() => {
    live.current.alive = true;
    reload();
    return () => {
      live.current.alive = false;
    };
  }, [reload]);

  return { loaded, course, colours, pages, onRefresh, onLoadMore, reload };
}
