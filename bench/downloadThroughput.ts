import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { startBackend } from '../e2e/backend';
import { callPage } from '../e2e/pageCall';
import type { DownloadServiceMap } from '../src/Downloader/DownloadService';

export interface DownloadMeasures {
  /** Megabytes per second of `curl -o` to disk, one per run. */
  curl: number[];
  /** Megabytes per second of the download service, from its first bytes to its "DONE", one per run. */
  service: number[];
  /** The worker's largest heap use while downloading, by file size: used heap and backing store, in bytes. */
  peakMemory: { size: number; used: number; backingStore: number }[];
}

const MB = 1024 * 1024;

/** What `Runtime.getHeapUsage` answers; the backing store holds the ArrayBuffers' bytes. */
interface HeapUsage {
  usedSize: number;
  backingStorageSize?: number;
}

/** Megabytes per second of curl writing the file to disk; run apart, as the backend answers from this process. */
async function curlSpeed(url: string, file: string, size: number): Promise<number> {
  const started = process.hrtime.bigint();
  const status = await new Promise<number | null>((resolve) => {
    spawn('curl', ['-sS', '-f', '-o', file, url], { stdio: 'inherit' }).on('close', resolve);
  });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  if (status !== 0) throw new Error(`curl ended with ${status}`);
  return size / MB / seconds;
}

/** Samples the heap of the download worker through the DevTools protocol while it lives. */
async function watchWorkerHeap(cdp: CDPSession) {
  let session: string | undefined;
  let next = 0;
  const waiting = new Map<number, (result: HeapUsage | undefined) => void>();
  const peak = { used: 0, backingStore: 0 };
  // Dedicated workers are the page's own targets, attached as each starts; the download worker among them.
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'worker' && targetInfo.url.includes('serviceEntry')) session = sessionId;
  });
  cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
    if (sessionId !== session) return;
    const reply = JSON.parse(message) as { id?: number; result?: HeapUsage };
    if (reply.id !== undefined && reply.result) waiting.get(reply.id)?.(reply.result);
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
    if (sessionId === session) session = undefined;
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });

  // One request to the worker's own session; no answer comes once the worker has ended.
  async function heapUsage(sessionId: string) {
    const id = ++next;
    const answer = new Promise<HeapUsage | undefined>((resolve) => {
      waiting.set(id, resolve);
      setTimeout(() => resolve(undefined), 500);
    });
    await cdp
      .send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id, method: 'Runtime.getHeapUsage' }),
      })
      .catch(() => waiting.get(id)?.(undefined));
    const result = await answer;
    waiting.delete(id);
    return result;
  }

  let sampling = false;
  async function sample() {
    while (sampling) {
      const usage = session ? await heapUsage(session) : undefined;
      if (usage) {
        peak.used = Math.max(peak.used, usage.usedSize);
        peak.backingStore = Math.max(peak.backingStore, usage.backingStorageSize ?? 0);
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  return {
    start() {
      peak.used = 0;
      peak.backingStore = 0;
      sampling = true;
      void sample();
    },
    stop() {
      sampling = false;
      return { ...peak };
    },
  };
}

async function openHarness(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${url}/__harness/downloader.html`);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  return page;
}

/** Queues one generated file in the harness tab and answers its speed, from first bytes to "DONE". */
async function serviceSpeed(page: Page, url: string, id: number, size: number): Promise<number> {
  const item = { id, title: `bench ${id}`, size, url, type: 'video', lessonId: 1, packageId: 1 };
  await page.evaluate(
    (queued) =>
      (window as unknown as { harness: { queue(i: unknown): Promise<void> } }).harness.queue(queued),
    item,
  );
  const times = await page.waitForFunction(
    (wanted) => {
      const { harness } = window as unknown as {
        harness: { maps(): DownloadServiceMap[]; arrivals(): number[] };
      };
      const maps = harness.maps();
      const done = maps.findIndex((m) => m.status === 'DONE' && m.id === wanted);
      if (done < 0) return false;
      const first = maps.findIndex((m) => m.status === 'RUN' && m.id === wanted);
      return [harness.arrivals()[first], harness.arrivals()[done]];
    },
    id,
    { timeout: 120_000, polling: 50 },
  );
  const [first, done] = (await times.jsonValue()) as [number, number];
  // The OFF that follows frees the tab for the next run.
  await page.waitForFunction(() =>
    (window as unknown as { harness: { running(): Promise<boolean> } }).harness.running().then((r) => !r),
  );
  return size / MB / ((done - first) / 1000);
}

type Inspector = { storageDir(): Promise<string>; deleteFile(path: string): Promise<void> };

async function deleteStored(page: Page, id: number) {
  const inspector = await page.context().newPage();
  await inspector.goto(new URL('/__harness/inspect.html', page.url()).href);
  await inspector.waitForSelector('body[data-ready="true"]');
  const dir = await callPage<Inspector, 'storageDir'>(inspector, 'inspect', 'storageDir', []);
  await callPage<Inspector, 'deleteFile'>(inspector, 'inspect', 'deleteFile', [`${dir}/${id}.mp4`]);
  await inspector.close();
}

/** The download service against `curl -o` on the same generated file, in the same run, and the worker's memory. */
export async function measureDownloads(runs: number, size = 50 * MB): Promise<DownloadMeasures> {
  const server = await startBackend();
  const scratch = mkdtempSync(join(tmpdir(), 'kavira-bench-'));
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  // A profile on disk, as a phone's: a private window keeps its files in memory instead.
  const profile = mkdtempSync(join(tmpdir(), 'kavira-bench-profile-'));
  const browser = await chromium.launchPersistentContext(profile, { executablePath });
  const measures: DownloadMeasures = { curl: [], service: [], peakMemory: [] };
  try {
    const address = (bytes: number) => `${server.url}/__test/generated/${bytes}`;
    const page = await openHarness(browser, server.url);
    const heap = await watchWorkerHeap(await page.context().newCDPSession(page));
    let id = 0;
    const download = async (bytes: number) => {
      heap.start();
      const speed = await serviceSpeed(page, address(bytes), ++id, bytes);
      const peak = heap.stop();
      await deleteStored(page, id);
      return { speed, peak };
    };
    // The server makes a generated file at its first request: curl asks for each size once first.
    const small = size / 5;
    await curlSpeed(address(small), join(scratch, 'warm.bin'), small);
    measures.peakMemory.push({ size: small, ...(await download(small)).peak });
    await curlSpeed(address(size), join(scratch, 'warm.bin'), size);
    const peaks = [];
    for (let run = 0; run < runs; run++) {
      measures.curl.push(await curlSpeed(address(size), join(scratch, `${run}.bin`), size));
      const { speed, peak } = await download(size);
      measures.service.push(speed);
      peaks.push(peak);
    }
    measures.peakMemory.push({
      size,
      used: Math.max(...peaks.map((p) => p.used)),
      backingStore: Math.max(...peaks.map((p) => p.backingStore)),
    });
  } finally {
    await browser.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
  return measures;
}
