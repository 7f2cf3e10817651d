import '../../src/fonts';
import { createRoot } from 'react-dom/client';
import { FadeRoute } from '../../src/Animation/ChengeScreenAnimation';
import { DataBaseDownloader } from '../../src/Downloader/DataBaseDownloader';
import { DownloadService, type DownloadServiceMap } from '../../src/Downloader/DownloadService';
import { ModelDownloader } from '../../src/Downloader/ModelDownloader';
import { ModelLesson } from '../../src/Downloader/ModelLesson';
import { NilvoDownloader } from '../../src/Downloader/NilvoDownloader/NilvoDownloader';
import { lastServiceNotification } from '../../src/platform/backgroundService';
import { NavigationHost, useNavigator } from '../../src/platform/navigation';

// A tab of the app for journeys: the download service configured as at start-up, the manager one tap
// away (no screen opens it yet), and what the service says in this tab kept for the test to read.

export interface QueuedItem {
  id: number;
  title: string;
  size: number;
  url: string;
  type: 'video' | 'audio' | 'application/pdf';
  lessonId: number;
  packageId: number;
  image?: string;
}

const maps: DownloadServiceMap[] = [];
/** When each map arrived, in milliseconds of this page's clock. */
const arrivals: number[] = [];
const running: boolean[] = [];

/** Queues an item as the lesson screen does: its lesson, then its row, then the service started. */
async function queue(item: QueuedItem): Promise<void> {
  const image = item.image ?? '/media/lessons/lesson-1.jpg';
  await new DataBaseDownloader().insertNewLesson(
    new ModelLesson({
      id: item.lessonId,
      name: `درس ${item.lessonId}`,
      tinyContent: 'خلاصه',
      packageId: String(item.packageId),
      lessonId: String(item.lessonId),
      image,
    }),
  );
  await new DataBaseDownloader().insertNewDownload(
    new ModelDownloader({
      id: item.id,
      name: item.title,
      info: 'توضیح',
      size: String(item.size),
      progress: '0',
      status: 0,
      path: await DataBaseDownloader.getExternalVisibleDir(),
      url: item.url,
      idx: String(item.id),
      lessonId: String(item.lessonId),
      data: '222',
      image,
      channel: 0,
      type: item.type,
    }),
  );
  void DownloadService.start();
}

/** Queues `item` the moment the run says it is done with `id`: while it counts what is left. */
function queueWhenDone(id: number, item: QueuedItem): void {
  const unsubscribe = DownloadService.messages.subscribe((map) => {
    if (map.status !== 'DONE' || map.id !== id) return;
    unsubscribe();
    void queue(item);
  });
}

function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(<NilvoDownloader />, FadeRoute)}>
      مدیریت دانلود ها
    </button>
  );
}

await DownloadService.configure();
DownloadService.messages.subscribe((map) => {
  maps.push(map);
  arrivals.push(performance.now());
});
DownloadService.runningState.subscribe((now) => running.push(now));
Object.assign(window, {
  harness: {
    queue,
    queueWhenDone,
    maps: () => maps,
    arrivals: () => arrivals,
    running: () => DownloadService.running(),
    runningChanges: () => running,
    lastNotification: () => lastServiceNotification() ?? null,
  },
});
const root = document.getElementById('root');
if (root) createRoot(root).render(<NavigationHost root={<Home />} bindToHistory={false} />);
document.body.dataset.ready = 'true';
