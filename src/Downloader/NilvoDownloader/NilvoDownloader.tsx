import { mdiDeleteForever, mdiDownload } from '@mdi/js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { useAlive } from '../../CustomView/useAlive';
import { ShowDialog2Button } from '../../Dialogs/superDialog';
import { useNavigator } from '../../platform/navigation';
import { applyThemeSystemBarStyle } from '../../platform/systemUi';
import { MyColor } from '../../Style/MyColor';
import { DataBaseDownloader } from '../DataBaseDownloader';
import { DownloadService, type DownloadServiceMap } from '../DownloadService';
import type { ModelDownloader } from '../ModelDownloader';
import { shownNameOf } from '../storedFile';
import { useServiceHalt, useServiceRunning } from '../useServiceFollow';
import { LiveCard } from './LiveCard';
import { EmptyHeader, RunningTitle, SectionTitle, StoppedHeader } from './ManagerHeader';
import { QueueList } from './QueueList';
import { type RemovalParts, removeCurrentRow, removeQueuedRow } from './removal';

const REMOVE_CURRENT = 'این در حالت دانلود جاری قرار دارد دانلود برای حذف ان اطمینان دارید؟';
const REMOVE_QUEUED = 'آیا میخواهید این فایل رو از صف دانلود حذف کنید؟';

/** The download manager: the running download, pause and resume, and the queue with its removals. */
export function NilvoDownloader() {
  const navigator = useNavigator();
  // The real state of the service, in whichever tab it runs, not what this screen last asked for.
  const isRunning = useServiceRunning();
  const halt = useServiceHalt();
  const [hasQueue, setHasQueue] = useState(false);
  const [currentFileId, setCurrentFileId] = useState(0);
  const [queue, setQueue] = useState<readonly ModelDownloader[]>([]);
  const alive = useAlive();
  const queueNow = useRef(queue);
  queueNow.current = queue;
  // The shown names of the channel posts seen queued, kept for a post's maps after its row has gone.
  const shownNames = useRef(new Map<string, string>());
  for (const row of queue) if (row.channel && row.name) shownNames.current.set(row.name, shownNameOf(row));
  const shownName = useCallback((title: string) => shownNames.current.get(title) ?? title, []);

  // A failed read leaves the queue and flags as they were. One read at a time, with at most one
  // more asked for behind it: changes that come while a read runs need one more read, not one each.
  const reading = useRef<'idle' | 'reading' | 'again'>('idle');
  const initList = useCallback(() => {
    if (reading.current !== 'idle') {
      reading.current = 'again';
      return;
    }
    reading.current = 'reading';
    void new DataBaseDownloader()
      .getAllDownloads()
      .then((rows) => {
        if (!alive.current) return;
        setQueue(rows);
        setHasQueue(rows.length > 0);
      })
      .catch(() => {})
      .finally(() => {
        const again = reading.current === 'again';
        reading.current = 'idle';
        if (again && alive.current) initList();
      });
  }, [alive]);

  useEffect(() => {
    initList();
    void new DataBaseDownloader()
      .countDataDownload()
      .then((count) => alive.current && setHasQueue(count > 0))
      .catch(() => {});
  }, [initList, alive]);

  useEffect(() => applyThemeSystemBarStyle());

  // Progress stays inside the live card; the queue is read again only when its rows change: a row
  // taken (its start, or a map of a row not seen yet), a row finished, the service done.
  const lastMapId = useRef<number>(undefined);
  const onMap = useCallback(
    (map: DownloadServiceMap) => {
      setCurrentFileId(map.id);
      const newRow = map.id !== lastMapId.current;
      lastMapId.current = map.id;
      if (map.status === 'OFF' || map.status === 'START' || map.status === 'DONE' || newRow) initList();
    },
    [initList],
  );

  // Each button does what it says: the header shows the service's real state, so pause only stops
  // and resume only starts, never the other way round.
  const pause = () => DownloadService.send({ action: 'stopService' });
  const resume = () => void DownloadService.start();

  // A confirmed removal completes even when the screen is left meanwhile; only the screen stops updating.
  const parts = useMemo<RemovalParts>(
    () => ({
      service: DownloadService,
      queue: () => queueNow.current,
      reloadQueue: initList,
    }),
    [initList],
  );
  const currentId = useRef(currentFileId);
  currentId.current = currentFileId;
  // The same function for the whole visit, so the memoised rows are not drawn again for it.
  const askRemove = useCallback(
    (row: ModelDownloader) => {
      const current = row.id === currentId.current;
      const confirm = () => {
        navigator.pop();
        void (current ? removeCurrentRow(row, parts) : removeQueuedRow(row, parts)).catch(() => {});
      };
      void ShowDialog2Button(
        () => navigator.pop(),
        confirm,
        current ? REMOVE_CURRENT : REMOVE_QUEUED,
        navigator,
        mdiDeleteForever,
        'خیر',
        'بله',
        'حذف کردن',
      );
    },
    [navigator, parts],
  );

  const haltedRow = halt?.reason === 'refused' ? queue.find((row) => row.id === halt.id) : undefined;
  // A refused file that has left the queue no longer stops anything: the header says only how to go on.
  const shownHalt = halt?.reason === 'refused' && !haltedRow ? undefined : halt;
  const headerHeight = isRunning ? 150 : hasQueue ? 100 : 80;
  return (
    <PageColumn>
      <PageToolbar
        title="مدیریت دانلود ها"
        titleSize={16}
        titleWeight={700}
        arrowSize={28}
        arrowColor={MyColor.colorInformationBlue}
      />
      <section
        aria-label="دانلود جاری"
        style={{ height: headerHeight, flexShrink: 0, display: 'flex', flexDirection: 'column' }}
      >
        {isRunning ? (
          <>
            <RunningTitle />
            <LiveCard onPause={pause} onMap={onMap} shownName={shownName} />
          </>
        ) : hasQueue ? (
          <StoppedHeader
            halt={shownHalt}
            shownTitle={shownName(shownHalt?.title ?? '')}
            onResume={resume}
            onRemove={haltedRow && (() => askRemove(haltedRow))}
          />
        ) : (
          <EmptyHeader />
        )}
      </section>
      <SectionTitle icon={mdiDownload} text="صف دانلود" />
      <QueueList queue={queue} downloadingId={isRunning ? currentFileId : undefined} onRemove={askRemove} />
    </PageColumn>
  );
}
