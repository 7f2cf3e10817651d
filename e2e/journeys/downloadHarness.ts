import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { generatedBytes } from '../../server/transfer/transferControls';
import type { DownloadServiceMap } from '../../src/Downloader/DownloadService';
import type { QueuedItem } from '../harness/downloader';
import { callPage } from '../pageCall';

type Harness = {
  queue(item: QueuedItem): Promise<void>;
  queueWhenDone(id: number, item: QueuedItem): void;
  maps(): DownloadServiceMap[];
  arrivals(): number[];
  running(): Promise<boolean>;
  runningChanges(): boolean[];
  lastNotification(): { title: string; content?: string } | null;
};

/** Opens a tab of the app whose manager is one tap away, as the lesson screen will open it. */
export async function openDownloads(page: Page): Promise<void> {
  await page.goto('/__harness/downloader.html');
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
}

export const harness = <K extends keyof Harness>(page: Page, name: K, ...args: Parameters<Harness[K]>) =>
  callPage<Harness, K>(page, 'harness', name, args);

export const openManager = (page: Page) => page.getByRole('button', { name: 'مدیریت دانلود ها' }).click();

/** Waits until the service of the app has said "OFF" in this tab, and has stopped. */
export async function untilFinished(page: Page, timeout = 30_000): Promise<void> {
  await expect
    .poll(async () => (await harness(page, 'maps')).some((map) => map.status === 'OFF'), { timeout })
    .toBe(true);
  await expect.poll(() => harness(page, 'running'), { timeout }).toBe(false);
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** What a byte-exact copy of a served file looks like. */
export const digestOfGenerated = (size: number) => ({ size, sha256: sha256(generatedBytes(size)) });
export function digestOfMedia(path: string) {
  const bytes = readFileSync(new URL(`../../server${path}`, import.meta.url));
  return { size: bytes.length, sha256: sha256(bytes) };
}

export const generated = (backendUrl: string, size: number) => `${backendUrl}/__test/generated/${size}`;

export const item = (fields: Partial<QueuedItem> & Pick<QueuedItem, 'id' | 'url' | 'size'>): QueuedItem => ({
  title: `فایل ${fields.id}`,
  type: 'video',
  lessonId: 21,
  packageId: 4,
  ...fields,
});
