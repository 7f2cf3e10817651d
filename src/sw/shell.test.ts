import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineBuildHere, engineBuilds } from '../platform/sqlite/engine';
import { memoryCaches } from '../test/memoryCaches';
import type { ServiceWorkerScope } from './scope';
import { NAVIGATION_PATIENCE_MS, type Precache, serveShell } from './shell';

const origin = 'https://app.example';
const pathOf = (input: RequestInfo | URL) =>
  new URL(input instanceof Request ? input.url : String(input), origin).pathname;

/** The files the server holds: only those of the build deployed last. */
let served = new Map<string, string>();
const deploy = (files: Record<string, string>) => {
  served = new Map(Object.entries(files));
};
const shellOf = (version: string, files: Record<string, string>): Precache => ({
  cacheName: `kavira-shell-${version}`,
  urls: Object.keys(files),
});

/**
 * One version's worker under the browser's rules: it installs, and activates at once only when no page
 * of an earlier version is open or when it asked to skip waiting; otherwise once those pages close.
 */
class Browser {
  active: VersionWorker | undefined;
  waiting: VersionWorker | undefined;
  openPages = 0;

  async install(shell: Precache) {
    const worker = new VersionWorker();
    serveShell(worker.scope, shell);
    await worker.dispatch('install');
    if (!this.active || this.openPages === 0 || worker.skipped) await this.activate(worker);
    else this.waiting = worker;
  }

  async closePages() {
    this.openPages = 0;
    if (this.waiting) await this.activate(this.waiting);
  }

  /** A page's request as the active worker answers it, or the network when it leaves it alone. */
  async load(path: string): Promise<Response> {
    const request = new Request(new URL(path, origin));
    return (await this.active?.fetch(request)) ?? fetch(request);
  }

  private async activate(worker: VersionWorker) {
    this.waiting = undefined;
    this.active = worker;
    await worker.dispatch('activate');
  }
}

class VersionWorker {
  skipped = false;
  private readonly listeners = new Map<string, ((event: never) => void)[]>();
  readonly scope = {
    registration: { scope: `${origin}/` },
    clients: { matchAll: async () => [], openWindow: async () => undefined, claim: async () => {} },
    skipWaiting: async () => {
      this.skipped = true;
    },
    addEventListener: (type: string, listener: (event: never) => void) => {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    },
  } as unknown as ServiceWorkerScope;

  async dispatch(type: 'install' | 'activate') {
    const work: Promise<unknown>[] = [];
    const event = { waitUntil: (promise: Promise<unknown>) => work.push(promise) };
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
    await Promise.all(work);
  }

  async fetch(request: Request): Promise<Response | undefined> {
    let answer: Promise<Response> | Response | undefined;
    const event = { request, respondWith: (response: typeof answer) => (answer = response) };
    for (const listener of this.listeners.get('fetch') ?? []) listener(event as never);
    return answer;
  }
}

let caches: ReturnType<typeof memoryCaches>;
/** The paths the network was asked for. */
let fetched: string[];

beforeEach(() => {
  caches = memoryCaches(origin);
  fetched = [];
  vi.stubGlobal('caches', caches);
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    fetched.push(pathOf(input));
    const body = served.get(pathOf(input));
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  });
  // A worker resolves the shell's paths against its own address.
  vi.stubGlobal(
    'Request',
    class extends Request {
      constructor(input: RequestInfo | URL, init?: RequestInit) {
        super(typeof input === 'string' ? new URL(input, origin) : input, init);
      }
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const v1 = { '/index.html': 'page 1', '/assets/index-1.js': 'app 1', '/assets/course-1.js': 'course 1' };
const v2 = { '/index.html': 'page 2', '/assets/index-2.js': 'app 2', '/assets/course-2.js': 'course 2' };

describe('the app shell across versions', () => {
  it('lets an open page of the old version load its own files until it closes, then drops that shell', async () => {
    const browser = new Browser();
    deploy(v1);
    await browser.install(shellOf('1', v1));
    browser.openPages = 1;

    deploy(v2);
    await browser.install(shellOf('2', v2));
    const course = await browser.load('/assets/course-1.js');
    expect([course.status, await course.text()]).toEqual([200, 'course 1']);

    await browser.closePages();
    expect(await caches.keys()).toEqual(['kavira-shell-2']);
    expect(await (await browser.load('/assets/course-2.js')).text()).toBe('course 2');
  });

  const never = () => new Promise<Response>(() => {});
  it.each<[string, () => Promise<Response>, number, string]>([
    ['takes the network page when it answers', async () => new Response('page 2'), 0, 'page 2'],
    [
      'takes the stored page when the network fails',
      async () => {
        throw new TypeError('offline');
      },
      0,
      'page 1',
    ],
    [
      'takes the stored page when the network has not answered in time',
      never,
      NAVIGATION_PATIENCE_MS,
      'page 1',
    ],
  ])('a navigation %s', async (_case, network, waitedMs, shown) => {
    const browser = new Browser();
    deploy(v1);
    await browser.install(shellOf('1', v1));
    vi.useFakeTimers();
    vi.stubGlobal('fetch', network);
    const request = new Request(new URL('/lesson/12', origin));
    Object.defineProperty(request, 'mode', { value: 'navigate' });
    let page: Response | undefined;
    void browser.active?.fetch(request).then((answer) => {
      page = answer;
    });
    await vi.advanceTimersByTimeAsync(Math.max(0, waitedMs - 1));
    if (waitedMs > 0) expect(page).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await page?.text()).toBe(shown);
  });
});

describe('installing a shell', () => {
  const unused = engineBuilds[engineBuildHere() === 'jspi' ? 'asyncify' : 'jspi'].wasmUrl;
  const used = engineBuilds[engineBuildHere()].wasmUrl;
  const files = {
    '/index.html': 'page',
    '/manifest.webmanifest': '{}',
    '/assets/index-1.js': 'app',
    [used]: 'engine here',
    [unused]: 'engine elsewhere',
  };

  beforeEach(() => deploy(files));

  it('takes what the page fetched from the HTTP cache and revalidates files whose names stay', async () => {
    await new Browser().install(shellOf('1', files));
    expect(caches.modes.get(`${origin}/assets/index-1.js`)).toBe('default');
    expect(caches.modes.get(`${origin}/index.html`)).toBe('no-cache');
    expect(caches.modes.get(`${origin}/manifest.webmanifest`)).toBe('no-cache');
  });

  it('leaves out the engine this browser does not run, and keeps it once it is asked for', async () => {
    const browser = new Browser();
    await browser.install(shellOf('1', files));
    expect(caches.held('kavira-shell-1')).not.toContain(unused);
    expect(caches.held('kavira-shell-1')).toContain(used);

    fetched = [];
    expect(await (await browser.load(unused)).text()).toBe('engine elsewhere');
    expect(await (await browser.load(unused)).text()).toBe('engine elsewhere');
    expect(fetched).toEqual([unused]);
  });
});
