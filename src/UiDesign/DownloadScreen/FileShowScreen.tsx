import { mdiDeleteForever } from '@mdi/js';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageLoader } from '../../CustomView/PageLoader';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { showStoredDocument } from '../../CustomView/showStoredDocument';
import { useAlive } from '../../CustomView/useAlive';
import { ShowDialog2Button } from '../../Dialogs/superDialog';
import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import type { ModelDownloader } from '../../Downloader/ModelDownloader';
import { LazyNilvoMusicPlayer } from '../../MusicPlayer/LazyMusicPlayer';
import { reserveDocumentPage } from '../../platform/files';
import { useNavigator } from '../../platform/navigation';
import { applyThemeSystemBarStyle } from '../../platform/systemUi';
import { LazyNilvoSuperVideoPlayer } from '../../VideoPlayer/LazyVideoPlayer';
import { LazyLessonScreen } from '../LessonScreen/LazyLessonScreen';
import { deleteStoredItem } from './deleteStoredItem';
import { FileRow } from './FileRow';
import { KindFilters } from './KindFilters';
import { LessonButton } from './LessonButton';
import { NothingStored } from './NothingStored';
import { RowList } from './RowList';
import {
  audioPlaylistOf,
  isStored,
  kindOfFilter,
  refreshStoredNames,
  storedPathOf,
  videoRecordOf,
} from './storedItems';

export interface FileShowScreenProps {
  readonly lessonName: string;
  readonly lessonId: number;
  /** The lesson's cover address, handed on to the lesson's page. */
  readonly image: string;
  /** The lesson's id as the lesson row stores it. */
  readonly lessonIdText: string;
  /** The id of the lesson's course. */
  readonly packageId: string;
}

/** One lesson's finished downloads by kind: each opens offline, or is deleted with its stored file. */
export function FileShowScreen({
  lessonName,
  lessonId,
  image,
  lessonIdText,
  packageId,
}: FileShowScreenProps) {
  const navigator = useNavigator();
  // Absent until the first reading; later readings replace the rows once they arrive.
  const [rows, setRows] = useState<readonly ModelDownloader[]>();
  const [filterIndex, setFilterIndex] = useState(0);
  // Readings started later (a deletion's among them) use the filter chosen by then.
  const filter = useRef(0);
  const reading = useRef(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const alive = useAlive();

  const getDataAll = useCallback(async () => {
    const mine = ++reading.current;
    try {
      const read = await new DataBaseDownloader().getAllDownloadsDoneWhitLesson(
        lessonId,
        kindOfFilter(filter.current),
      );
      await refreshStoredNames(read).catch(() => {});
      // A reading overtaken by a later one is dropped.
      if (alive.current && mine === reading.current) setRows(read);
    } catch {
      // The rows shown stay (the loader on the first reading).
    }
  }, [alive, lessonId]);

  useEffect(() => {
    void getDataAll();
  }, [getDataAll]);

  const selectFilter = (index: number) => {
    filter.current = index;
    setFilterIndex(index);
    void getDataAll();
  };

  const labelsAgain = async (shown: readonly ModelDownloader[]) => {
    await refreshStoredNames(shown).catch(() => {});
    if (alive.current) redraw();
  };

  const open = (row: ModelDownloader, shown: readonly ModelDownloader[]) => {
    const path = storedPathOf(row);
    if (!path) return;
    if (row.type === 'video') {
      void navigator
        .push(
          <LazyNilvoSuperVideoPlayer
            url={path}
            title={row.name ?? ''}
            file={videoRecordOf(row, lessonName)}
          />,
          FadeRoute,
        )
        .then(() => {
          applyThemeSystemBarStyle();
          return labelsAgain(shown);
        });
    } else if (row.type === 'audio') {
      void navigator.push(<LazyNilvoMusicPlayer {...audioPlaylistOf(shown, row, lessonName)} />, FadeRoute);
    } else if (row.type === 'application/pdf') {
      void showStoredDocument(reserveDocumentPage(), path, row.type, navigator);
    }
  };

  const askDelete = (row: ModelDownloader) =>
    void ShowDialog2Button(
      () => navigator.pop(),
      () => {
        navigator.pop();
        deleteStoredItem(row, lessonId, () => void getDataAll()).catch(() => {});
      },
      'آیا میخواهید این فایل رو حذف کنید؟',
      navigator,
      mdiDeleteForever,
      'خیر',
      'بله',
      'حذف کردن',
    );

  if (rows === undefined) return <PageLoader />;

  const openLesson = () =>
    void navigator.push(
      <LazyLessonScreen lessonId={lessonIdText} packageId={packageId} image={image} />,
      FadeRoute,
    );

  const empty = rows.length === 0;
  return (
    <PageColumn>
      <PageToolbar
        title={lessonName}
        titleSize={16}
        titleWeight={empty ? 700 : 600}
        start={empty ? undefined : <LessonButton onClick={openLesson} />}
      />
      <KindFilters selected={filterIndex} onSelect={selectFilter} />
      {empty ? (
        <NothingStored />
      ) : (
        <RowList
          count={rows.length}
          keyOf={(index) => rows[index].id ?? index}
          row={(index) => (
            <FileRow
              row={rows[index]}
              stored={isStored(rows[index])}
              onOpen={() => open(rows[index], rows)}
              onDelete={() => askDelete(rows[index])}
            />
          )}
        />
      )}
    </PageColumn>
  );
}
