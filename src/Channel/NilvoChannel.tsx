import { mdiAlertCircleOutline, mdiMessageOutline } from '@mdi/js';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { FadeRoute } from '../Animation/ChengeScreenAnimation';
import { growRoute } from '../Animation/growRoute';
import { glideScroll } from '../Animation/scrollGlide';
import { IconMessage } from '../CustomView/IconMessage';
import { PageColumn } from '../CustomView/PageColumn';
import { PageLoader } from '../CustomView/PageLoader';
import { PageToolbar } from '../CustomView/PageToolbar';
import { RowGroups } from '../CustomView/RowGroups';
import { showStoredDocument } from '../CustomView/showStoredDocument';
import { tostShow } from '../CustomView/TostMessage';
import { useAlive } from '../CustomView/useAlive';
import { useWait } from '../CustomView/useWait';
import { DataBaseDownloader } from '../Downloader/DataBaseDownloader';
import { reserveDocumentPage } from '../platform/files';
import { useNavigator } from '../platform/navigation';
import { applyThemeSystemBarStyle } from '../platform/systemUi';
import { MyColor } from '../Style/MyColor';
import { LazyNilvoSuperVideoPlayer } from '../VideoPlayer/LazyVideoPlayer';
import { BackToStartButton } from './BackToStartButton';
import { createCardWatch } from './cardWatch';
import { startDownload } from './channelDownload';
import { channelVideoFile } from './channelVideoFile';
import { PictureView } from './PictureView/PictureView';
import type { ChannelActions } from './PostBody';
import { PostCard, UNBUILT_HEIGHT } from './PostCard';
import { ReversedFeed } from './ReversedFeed';
import { storedPathOf } from './storedPost';
import { useChannelFeed } from './useChannelFeed';

export const FEED_FAILED =
  'دریافت پست های کانال ناموفق بود، اتصال اینترنت را بررسی کنید و دوباره وارد کانال شوید';
export const FEED_EMPTY = 'هنوز پستی در کانال منتشر نشده است';
export const QUEUE_FAILED = 'افزودن به صف دانلود انجام نشد، دوباره تلاش کنید';

const OPEN_MS = 500;
const BARS_AFTER_PICTURE_MS = 1000;
const BARS_AFTER_VIDEO_MS = 300;
const BACK_TO_START_MS = 2000;

/** The academy's channel: its posts from the bottom up, further pages loaded at the top. */
export function NilvoChannel() {
  const navigator = useNavigator();
  const wait = useWait();
  const alive = useAlive();
  const { files, loading, failed, getDataServer } = useChannelFeed();
  const [downloadDir, setDownloadDir] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const [watch] = useState(() => createCardWatch(() => scroller.current));
  const stopGlide = useRef<() => void>(undefined);

  useEffect(() => {
    DataBaseDownloader.getExternalVisibleDir().then(
      (directory) => alive.current && setDownloadDir(directory),
      () => {},
    );
  }, [alive]);

  useEffect(
    () => () => {
      watch.disconnect();
      stopGlide.current?.();
    },
    [watch],
  );

  // One load from the far end at a time; the first page's request may run beside it.
  const loadingAtFarEnd = useRef(false);
  const onFarEnd = () => {
    if (loadingAtFarEnd.current) return;
    loadingAtFarEnd.current = true;
    setLoadingMore(true);
    void getDataServer().then(() => {
      loadingAtFarEnd.current = false;
      if (alive.current) setLoadingMore(false);
    });
  };

  const backToStart = () => {
    const element = scroller.current;
    if (!element) return;
    stopGlide.current?.();
    // The feed's offset counts from its bottom, where the first post stands.
    stopGlide.current = glideScroll(element, 0, BACK_TO_START_MS);
  };

  const actions = useMemo<ChannelActions>(() => {
    // The bars take the theme again a moment after a full-screen view has closed.
    const openThenRestoreBars = async (page: ReactNode, box: HTMLElement, barsAfterMs: number) => {
      await navigator.push(growRoute(page, box, { durationMs: OPEN_MS, closedRadius: 4 }));
      await wait(barsAfterMs);
      applyThemeSystemBarStyle();
    };
    return {
      downloadDir,
      download: (post) =>
        void startDownload(post, (manager) => {
          // Each queueing opens one more manager; none once the feed is closed.
          if (alive.current) void navigator.push(manager, FadeRoute);
        }).catch(() => tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, QUEUE_FAILED, 3)),
      openFile: (post) => {
        const path = storedPathOf(post, downloadDir);
        // By the post's own type: the stored name need not end in ".pdf".
        if (path) void showStoredDocument(reserveDocumentPage(), path, post.type ?? '', navigator);
      },
      openPicture: (src, box) =>
        void openThenRestoreBars(<PictureView src={src} />, box, BARS_AFTER_PICTURE_MS),
      openVideo: (post, source, box) =>
        void openThenRestoreBars(
          <LazyNilvoSuperVideoPlayer
            url={source}
            title={post.content ?? ''}
            file={channelVideoFile(source)}
          />,
          box,
          BARS_AFTER_VIDEO_MS,
        ),
    };
  }, [alive, downloadDir, navigator, wait]);

  let feed: ReactNode;
  if (files.length > 0) {
    feed = (
      <ReversedFeed scroller={scroller} loadingMore={loadingMore} onFarEnd={onFarEnd}>
        <RowGroups
          count={files.length}
          estimateRowHeight={UNBUILT_HEIGHT}
          upward
          // Posts only ever join at the far end, so a post keeps its index: the card's identity.
          row={(index) => (
            <PostCard key={index} index={index} post={files[index]} actions={actions} watch={watch} />
          )}
        />
      </ReversedFeed>
    );
  } else if (loading > 0) {
    feed = <PageLoader background={MyColor.colorDarkBackChannel} />;
  } else {
    feed = (
      <IconMessage
        icon={failed ? mdiAlertCircleOutline : mdiMessageOutline}
        iconSize={40}
        iconColor={MyColor.colorGry}
        text={failed ? FEED_FAILED : FEED_EMPTY}
        textStyle={{ padding: '0 24px' }}
        background={MyColor.colorDarkBackChannel}
      />
    );
  }

  return (
    <PageColumn>
      <PageToolbar title="کانال" titleSize={15} titleWeight={600} />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: MyColor.colorDarkBackChannel.css,
        }}
      >
        {feed}
        <BackToStartButton watch={watch} onTap={backToStart} />
      </div>
    </PageColumn>
  );
}
