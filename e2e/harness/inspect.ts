import { DataBase } from '../../src/DataBase/DataBase';
import { DataBaseDownloader } from '../../src/Downloader/DataBaseDownloader';
import { ModelDownloader } from '../../src/Downloader/ModelDownloader';
import { ModelLesson } from '../../src/Downloader/ModelLesson';
import { serviceNotificationTag } from '../../src/platform/backgroundService/notification';
import { files } from '../../src/platform/files';
import { fillStores } from './fillStores';

// Served beside the built app on the same origin, so it sees the app's own stores.
const database = new DataBase();
const downloads = () => new DataBaseDownloader();
const plain = <T extends object>(rows: T[]) => rows.map((row) => ({ ...row }));

async function fileDigest(path: string): Promise<{ size: number; sha256: string } | null> {
  if (!(await files.exists(path))) return null;
  const bytes = await (await files.readFile(path)).arrayBuffer();
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return { size: bytes.byteLength, sha256: [...digest].map((b) => b.toString(16).padStart(2, '0')).join('') };
}

async function shownNotifications() {
  const registration = await navigator.serviceWorker.getRegistration();
  const shown = (await registration?.getNotifications({ tag: serviceNotificationTag })) ?? [];
  return shown.map(({ title, body }) => ({ title, body }));
}

Object.assign(window, {
  inspect: {
    profileRows: () => database.getProfileDataBase(),
    fireBaseRows: () => database.getListFireBase(),
    favoriteRows: () => database.getListFavorite(),
    saveIdentity: (uid: string, MDU: string, phone: string) => database.insertMyProfile(uid, MDU, phone),
    downloadRows: async () => plain(await downloads().getAllDownloads()),
    downloadedRows: async (lessonId: string) =>
      plain(await downloads().getAllDownloadsDoneWhitLesson(lessonId, 'all')),
    lessonRows: async () => plain(await downloads().getAllLesson()),
    writeLesson: (lesson: Partial<ModelLesson>) => downloads().insertNewLesson(new ModelLesson(lesson)),
    writeDownload: (row: Partial<ModelDownloader>) => downloads().insertNewDownload(new ModelDownloader(row)),
    storageDir: () => DataBaseDownloader.getExternalVisibleDir(),
    listFiles: (dir: string) => files.list(dir),
    fileDigest,
    deleteFile: (path: string) => files.deleteFile(path),
    shownNotifications,
    fillStores,
  },
});
document.body.dataset.ready = 'true';
