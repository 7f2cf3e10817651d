import { useCallback, useEffect, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageLoader } from '../../CustomView/PageLoader';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { useAlive } from '../../CustomView/useAlive';
import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import type { ModelLesson } from '../../Downloader/ModelLesson';
import { LazyNilvoDownloader } from '../../Downloader/NilvoDownloader/LazyNilvoDownloader';
import { useNavigator } from '../../platform/navigation';
import { readWholeNumber } from '../../WebService/Model/readingRules';
import { deletionsSettled } from './deleteStoredItem';
import { FileShowScreen } from './FileShowScreen';
import { LessonRow } from './LessonRow';
import { NothingStored } from './NothingStored';
import { QueueButton } from './QueueButton';
import { RowList } from './RowList';

/** The lessons that have downloads, each opening its stored files; `closable` adds the back arrow. */
function LessonShowList({ closable }: { closable: boolean }) {
  const navigator = useNavigator();
  // Absent until the table has been read once; later readings replace the list in place.
  const [lessons, setLessons] = useState<readonly ModelLesson[]>();
  const alive = useAlive();

  const getAllData = useCallback(async () => {
    try {
      const rows = await new DataBaseDownloader().getAllLesson();
      if (alive.current) setLessons(rows);
    } catch {
      // The list keeps what it shows (the loader on the first reading).
    }
  }, [alive]);

  useEffect(() => {
    void getAllData();
  }, [getAllData]);

  if (lessons === undefined) return <PageLoader />;

  const open = async (lesson: ModelLesson) => {
    const lessonId = readWholeNumber(lesson.lessonId ?? '');
    if (lessonId === undefined) return;
    await navigator.push(
      <FileShowScreen
        lessonName={lesson.name ?? ''}
        lessonId={lessonId}
        image={lesson.image ?? ''}
        lessonIdText={lesson.lessonId ?? ''}
        packageId={lesson.packageId ?? ''}
      />,
      FadeRoute,
    );
    // Its last item may have gone, and the lesson with it once the deletion has ended.
    await deletionsSettled();
    void getAllData();
  };

  const openQueue = () => void navigator.push(<LazyNilvoDownloader />, FadeRoute);

  return (
    <PageColumn>
      <PageToolbar
        title="دانلود های من"
        titleSize={16}
        titleWeight={700}
        start={<QueueButton onClick={openQueue} />}
        end={closable ? undefined : <div style={{ width: 5, flexShrink: 0 }} />}
      />
      {lessons.length === 0 ? (
        <NothingStored />
      ) : (
        <RowList
          count={lessons.length}
          keyOf={(index) => lessons[index].id ?? index}
          row={(index) => <LessonRow lesson={lessons[index]} onOpen={() => void open(lessons[index])} />}
        />
      )}
    </PageColumn>
  );
}

/** The downloaded lessons as a screen of their own, opened from the menus; its arrow closes it. */
export const LessonShowScreen = () => <LessonShowList closable />;

/** The downloaded lessons as the shell's downloads page, without a back arrow. */
export const LessonShowScreen2 = () => <LessonShowList closable={false} />;
