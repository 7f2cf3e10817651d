/*
 * Draws one lesson's page by joining three sources: `useLessonLoading` supplies the lesson, the
 * chosen type and the pages of files, `useFileActions` turns a tap on a row into a download,
 * playback or purchase, and the download service's messages tell which item is current.
 * Placeholders stand in until a files page has landed, so `loaded`, not the mere presence of
 * `lesson`, decides what is drawn. A successful payment and the return from a pushed screen both
 * list the stored names again, but only the payment loads the lesson anew.
 */
import { mdiAlertCircleOutline } from '@mdi/js';
import { useCallback, useEffect, useState } from 'react';
import { PageColumn } from '../../CustomView/PageColumn';
import { nextPage } from '../../CustomView/RefreshList/pages';
import { useRefreshController } from '../../CustomView/RefreshList/RefreshController';
import { RefreshList } from '../../CustomView/RefreshList/RefreshList';
import { tostShow } from '../../CustomView/TostMessage';
import { useAlive } from '../../CustomView/useAlive';
import { useWait } from '../../CustomView/useWait';
import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import { DownloadService } from '../../Downloader/DownloadService';
import { useServiceRunning } from '../../Downloader/useServiceFollow';
import { Helper } from '../../Helper/Helper';
import { storedNames } from '../../platform/files';
import { useNavigator } from '../../platform/navigation';
import { applyThemeSystemBarStyle } from '../../platform/systemUi';
import { MyColor } from '../../Style/MyColor';
import { CourseSummary, CourseSummaryPlaceholder } from '../PackageScreen/CourseSummary';
import { courseTitle, isLocked } from '../PackageScreen/courseRules';
import { PackageToolbar } from '../PackageScreen/PackageToolbar';
import { PurchaseBar, PurchaseBarPlaceholder } from '../PackageScreen/PurchaseBar';
import { useReturnTripStep } from '../PaymentReturn/returnTrip';
import { openPayment } from '../PaymentScreen/openPayment';
import { FileList } from './FileList';
import { LessonFacts } from './LessonFacts';
import { TypeChips, TypeChipsPlaceholder } from './TypeChips';
import { useFileActions } from './useFileActions';
import { useLessonLoading } from './useLessonLoading';

const LOAD_FAILED = 'دریافت اطلاعات درس انجام نشد';
/**
 * The purchase gate pops its dialog and calls `onBuy` straight after, so this pause falls between
 * that pop and the opening of the payment screen. The purchase bar has no dialog to close and goes
 * there without it.
 */
const BUY_AFTER_MS = 230;

export interface LessonScreenProps {
  readonly lessonId: string;
  readonly packageId: string;
  /** The lesson's cover address, kept with the lesson when one of its items is queued. */
  readonly image: string;
}

/** One lesson: its cover and facts, its files of one kind page by page, and their downloads. */
export function LessonScreen({ lessonId, packageId, image }: LessonScreenProps) {
  const navigator = useNavigator();
  const controller = useRefreshController();
  const wait = useWait();
  const alive = useAlive();
  // Has two writers: the loading chain, with the head of the download queue, and the service's
  // messages, with the id each one carries. It stays 0 until one of them speaks.
  const [currentFileId, setCurrentFileId] = useState(0);
  // Empty until `pathDir` first succeeds; `onReturn` skips its listing while it is.
  const [downloadDir, setDownloadDir] = useState('');
  // The initialiser runs on the first render only, so the rows keep one separator colour for as
  // long as the screen is mounted.
  const [separator] = useState(() => MyColor.textColorDark);
  const isRunning = useServiceRunning();
  const loading = useLessonLoading(lessonId, packageId, controller, setCurrentFileId, () =>
    tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, LOAD_FAILED, 4),
  );
  const { loaded, lesson, type, pageLoading, pages, onRefresh, onLoadMore, selectType, reload } = loading;
  // The lesson's details arrive before its first files page, and a pull-down clears `loaded` while
  // the old `lesson` stays. Going through `shown` makes the header, chips and purchase bar change
  // over together, and row taps do nothing meanwhile because the gate finds no lesson.
  const shown = loaded ? lesson : undefined;
  useReturnTripStep({ screen: 'lesson', lessonId, packageId, image });

  // The arrow returns what `subscribe` gives back, which React runs as the cleanup on unmount.
  useEffect(() => DownloadService.messages.subscribe((map) => setCurrentFileId(map.id)), []);

  /** Looks up the storage directory and lists what is stored in it. */
  const pathDir = useCallback(async () => {
    // The names are listed before the directory is set, so the render that hands the rows a new
    // directory already has its listing. If the listing fails, the directory is left as it was.
    try {
      const found = await DataBaseDownloader.getExternalVisibleDir();
      await storedNames.load(found);
      if (alive.current) setDownloadDir(found);
    } catch {
      // The rows look for their files under the last directory known.
    }
  }, [alive]);
  useEffect(() => {
    void pathDir();
  }, [pathDir]);

  const goTOPaymentScreen = async () => {
    if (!lesson) return;
    const paid = await openPayment(navigator, {
      title: lesson.name ?? '',
      lessonId: String(lesson.id),
      packageId: String(lesson.pakage_id),
      price: lesson.price,
      type: Helper.lessonId,
      image: lesson.image ?? '',
    });
    // An unpaid return changes nothing. After payment the old content stays on view while `reload`
    // fetches the lesson, then the list starts again at page 1 of the lesson's default type,
    // whichever chip was chosen before. The screen may have closed during the payment, hence the
    // check.
    if (paid && alive.current) {
      void pathDir();
      reload();
    }
  };

  const actionsOf = useFileActions({
    lesson: shown,
    image,
    onBuy: () => void wait(BUY_AFTER_MS).then(goTOPaymentScreen),
    onReturn: () => {
      applyThemeSystemBarStyle();
      // The rows look again at what is stored, as the file may have gone or come meanwhile.
      if (downloadDir) void storedNames.load(downloadDir).catch(() => {});
    },
  });

  // The foot of the page has three states: a placeholder before the lesson is shown, the purchase
  // bar for a locked lesson, and nothing for an open one.
  return (
    <PageColumn>
      <PackageToolbar title={shown && courseTitle(shown.name)} accent={MyColor.iconThemeColor} />
      <RefreshList
        controller={controller}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        enablePullUp={nextPage(pages) !== null}
      >
        {shown ? (
          <>
            <CourseSummary course={shown} accent={MyColor.iconThemeColor} />
            <LessonFacts lesson={shown} />
            <div style={{ height: 5 }} />
            <TypeChips lesson={shown} type={type} onSelect={selectType} />
          </>
        ) : (
          <>
            <CourseSummaryPlaceholder />
            <div style={{ height: 5 }} />
            <TypeChipsPlaceholder type={type} />
          </>
        )}
        <FileList
          loaded={loaded}
          pageLoading={pageLoading}
          pages={pages}
          type={type}
          row={{ isRunning, currentFileId, downloadDir, separator, actionsOf }}
        />
      </RefreshList>
      {shown ? (
        isLocked(shown) && (
          <PurchaseBar price={shown.price} accent={MyColor.iconThemeColor} onBuy={goTOPaymentScreen} />
        )
      ) : (
        <PurchaseBarPlaceholder />
      )}
    </PageColumn>
  );
}
