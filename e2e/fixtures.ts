import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';
import { smsCode, startBackend } from './backend';
import type { StoreSizes } from './harness/storeSizes';
import { callPage } from './pageCall';

interface Backend {
  url: string;
  /** Posts to one of the backend's test controls. */
  control(name: string, body?: Record<string, unknown>): Promise<void>;
  /** How many requests the path has had since the test began. */
  transfers(path: string): Promise<number>;
  /** The path of a lesson file's address as its owner is given it. */
  lessonFilePath(fileId: number): Promise<string>;
}

async function postControl(request: APIRequestContext, url: string, name: string, body: object) {
  const reply = await request.post(`${url}/__test/${name}`, { data: body });
  expect(reply.ok(), `test control ${name}`).toBe(true);
}

// Each worker gets its own backend on its own port, so journeys never share state or an origin.
export const test = base.extend<{ backend: Backend }, { backendUrl: string }>({
  backendUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture list from this parameter
    async ({}, use) => {
      const server = await startBackend();
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backendUrl }, use) => use(backendUrl),
  backend: async ({ backendUrl, request }, use) => {
    await postControl(request, backendUrl, 'reset', {});
    await use({
      url: backendUrl,
      control: (name, body = {}) => postControl(request, backendUrl, name, body),
      transfers: async (path) => {
        const reply = await request.get(`${backendUrl}/__test/transfers`, { params: { path } });
        return (await reply.json()).count;
      },
      lessonFilePath: async (fileId) => {
        const reply = await request.get(`${backendUrl}/__test/lesson-file`, { params: { id: fileId } });
        expect(reply.ok(), `lesson file ${fileId}`).toBe(true);
        return (await reply.json()).path;
      },
    });
  },
});

export { expect, smsCode, startBackend };

type DownloadRow = { id: number; idx: string; name: string; url: string; type: string; lessonId: string };

type Inspector = {
  profileRows(): Promise<{ uid?: string; MDU?: string; phone?: string }[]>;
  fireBaseRows(): Promise<{ title?: string; body?: string; image?: string; link?: string }[]>;
  favoriteRows(): Promise<{ package?: string }[]>;
  saveIdentity(uid: string, MDU: string, phone: string): Promise<void>;
  downloadRows(): Promise<DownloadRow[]>;
  downloadedRows(lessonId: string): Promise<DownloadRow[]>;
  lessonRows(): Promise<{ id: number; lessonId: string; packageId: string }[]>;
  writeLesson(lesson: { id: number; name: string; tinyContent: string; lessonId: string }): Promise<void>;
  storageDir(): Promise<string>;
  listFiles(dir: string): Promise<string[]>;
  fileDigest(path: string): Promise<{ size: number; sha256: string } | null>;
  deleteFile(path: string): Promise<void>;
  shownNotifications(): Promise<{ title: string; body: string }[]>;
  fillStores(sizes: StoreSizes, queuedUrl: string): Promise<void>;
};

/** Calls one operation of the app's local databases from the inspector page, in a tab of its own. */
export async function inspect<K extends keyof Inspector>(
  page: Page,
  operation: K,
  ...args: Parameters<Inspector[K]>
): Promise<Awaited<ReturnType<Inspector[K]>>> {
  const tab = await page.context().newPage();
  await tab.goto('/__harness/inspect.html');
  await tab.waitForSelector('body[data-ready="true"]');
  const result = await callPage<Inspector, K>(tab, 'inspect', operation, args);
  await tab.close();
  return result;
}
