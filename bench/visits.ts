import { Cdp, type CdpEvent } from './cdp';

/** Network and CPU as a phone on a slow mobile link would have them. */
export interface Conditions {
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  roundTripMs: number;
  cpuSlowdown: number;
}

export const slowPhone: Conditions = {
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  roundTripMs: 150,
  cpuSlowdown: 4,
};

/** What one visit took, from the navigation until the sign-in screen showed. */
export interface Visit {
  /** Bytes on the wire over every target (page, workers, service worker). */
  bytes: number;
  /** The first frame with the splash logo drawn larger than nothing. */
  logoMs: number;
  signInMs: number;
  /** The sum of each long task's time past 50 ms, on the page's main thread. */
  blockingMs: number;
  /** The path of every script any target fetched, in the order asked for. */
  scripts: string[];
}

// The targets that load anything; the browser's own views are left to run.
const withNetwork = ['page', 'iframe', 'worker', 'service_worker', 'shared_worker'];

/** Which kinds of target took the emulated CPU; a kind missing from it ran at full speed. */
export type CpuEmulated = Set<string>;

// Runs in every document of the page before its own scripts; reports through the binding below.
const marker = `(() => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  const blockingUntil = (time) => {
    tasks.push(...observer.takeRecords());
    return tasks.filter((task) => task.startTime < time).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  };
  const report = (mark) => window.__kaviraMark(JSON.stringify(mark));
  const everyFrame = (done) => {
    const check = () => { if (!done()) requestAnimationFrame(check); };
    requestAnimationFrame(check);
  };
  everyFrame(() => {
    const logo = document.querySelector('[data-testid="splash"] img');
    const shown = logo && logo.complete && logo.naturalWidth > 0 && logo.getBoundingClientRect().width > 0;
    if (shown) report({ name: 'logo', time: performance.now() });
    return shown;
  });
  everyFrame(() => {
    const shown = Boolean(document.body && document.body.textContent.includes('ورود با شماره تلفن'));
    if (shown) {
      const time = performance.now();
      report({ name: 'signIn', time, blocking: blockingUntil(time) });
    }
    return shown;
  });
})();`;

interface Mark {
  name: 'logo' | 'signIn';
  time: number;
  blocking?: number;
}

/** One browser, its targets followed as they appear, each under the same emulated conditions. */
export class VisitBench {
  private conditions: Conditions | null = null;
  private counting = false;
  private bytes = 0;
  private scripts: string[] = [];
  private readonly servedByWorker = new Set<string>();
  /** The session of each page target, by its id, whichever of its creation or attachment is heard first. */
  private readonly pages = new Map<
    string,
    { session: Promise<string>; attached: (sessionId: string) => void }
  >();
  private markListener: ((mark: Mark) => void) | undefined;
  readonly cpuEmulated: CpuEmulated = new Set();
  private readonly prepared = new Set<string>();

  private constructor(private readonly cdp: Cdp) {
    cdp.on((event) => void this.onEvent(event));
  }

  static async open(executable: string): Promise<VisitBench> {
    const bench = new VisitBench(Cdp.launch(executable));
    await bench.autoAttach();
    return bench;
  }

  close(): Promise<void> {
    return this.cdp.close();
  }

  /** Whether this Chromium runs the engine's JSPI build, asked of a blank page. */
  async supportsJspi(): Promise<boolean> {
    const { targetId, sessionId } = await this.openPage();
    const { result } = await this.cdp.send(
      'Runtime.evaluate',
      { expression: "typeof WebAssembly.Suspending === 'function'", returnByValue: true },
      sessionId,
    );
    await this.cdp.send('Target.closeTarget', { targetId });
    return result.value === true;
  }

  /** A first visit in a fresh profile, then a second one once its service worker has taken over. */
  async visitTwice(url: string, conditions: Conditions | null): Promise<{ first: Visit; second: Visit }> {
    this.conditions = conditions;
    const { browserContextId } = await this.cdp.send('Target.createBrowserContext');
    try {
      const first = await this.visit(url, browserContextId, true);
      const second = await this.visit(url, browserContextId, false);
      return { first, second };
    } finally {
      await this.cdp.send('Target.disposeBrowserContext', { browserContextId });
    }
  }

  /** A blank page, set up and running. */
  private async openPage(browserContextId?: string): Promise<{ targetId: string; sessionId: string }> {
    const { targetId } = await this.cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const sessionId = await this.page(targetId).session;
    this.pages.delete(targetId);
    return { targetId, sessionId };
  }

  private async visit(url: string, browserContextId: string, waitForWorker: boolean): Promise<Visit> {
    const { targetId, sessionId } = await this.openPage(browserContextId);
    const marks = new Map<string, Mark>();
    const signedIn = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('the sign-in screen did not show within 3 minutes')),
        180_000,
      );
      this.markListener = (mark) => {
        marks.set(mark.name, mark);
        if (mark.name !== 'signIn') return;
        this.counting = false;
        clearTimeout(timer);
        resolve();
      };
    });
    this.bytes = 0;
    this.scripts = [];
    this.counting = true;
    await this.cdp.send('Page.navigate', { url }, sessionId);
    await signedIn;
    const visit = {
      bytes: this.bytes,
      logoMs: marks.get('logo')?.time ?? Number.NaN,
      signInMs: marks.get('signIn')?.time ?? Number.NaN,
      blockingMs: marks.get('signIn')?.blocking ?? Number.NaN,
      scripts: this.scripts,
    };
    if (waitForWorker) await this.serviceWorkerActive(sessionId);
    await this.cdp.send('Target.closeTarget', { targetId });
    return visit;
  }

  private async serviceWorkerActive(sessionId: string): Promise<void> {
    await this.cdp.send(
      'Runtime.evaluate',
      {
        expression: `navigator.serviceWorker.ready.then((registration) => new Promise((resolve) => {
          const worker = registration.active;
          if (worker.state === 'activated') return resolve(true);
          worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(true));
        }))`,
        awaitPromise: true,
      },
      sessionId,
    );
  }

  private autoAttach(sessionId?: string): Promise<unknown> {
    return this.cdp.send(
      'Target.setAutoAttach',
      { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
      sessionId,
    );
  }

  private async onEvent({ method, params, sessionId }: CdpEvent): Promise<void> {
    if (method === 'Target.attachedToTarget') return this.prepare(params.sessionId, params.targetInfo);
    if (method === 'Runtime.bindingCalled' && params.name === '__kaviraMark') {
      this.markListener?.(JSON.parse(params.payload));
    }
    const request = `${sessionId}:${params?.requestId}`;
    if (method === 'Network.responseReceived' && this.counting && params.type === 'Script') {
      this.scripts.push(new URL(params.response.url).pathname);
    }
    if (method === 'Network.responseReceived' && params.response.fromServiceWorker) {
      // Its bytes are the worker's, counted where the worker fetched them, if it did.
      this.servedByWorker.add(request);
    }
    if (method === 'Network.loadingFinished' && this.counting && !this.servedByWorker.has(request)) {
      this.bytes += params.encodedDataLength;
    }
  }

  /** Every target starts under the conditions before it runs anything; a page also reports its marks. */
  private async prepare(sessionId: string, target: { type: string; targetId: string }): Promise<void> {
    const send = (method: string, params: object = {}) => this.cdp.send(method, params, sessionId);
    const { type } = target;
    // A service worker is attached once for the browser and once more for each page it serves: one
    // session sets it up, and it waits for every one of them to let it run.
    if (this.prepared.has(target.targetId) || !withNetwork.includes(type)) {
      await send('Runtime.runIfWaitingForDebugger').catch(() => undefined);
      return;
    }
    this.prepared.add(target.targetId);
    const conditions = this.conditions;
    await this.autoAttach(sessionId).catch(() => undefined);
    await send('Network.enable');
    if (conditions) {
      await send('Network.emulateNetworkConditions', {
        offline: false,
        latency: conditions.roundTripMs,
        downloadThroughput: conditions.downloadBitsPerSecond / 8,
        uploadThroughput: conditions.uploadBitsPerSecond / 8,
      });
      const slowed = await send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown }).then(
        () => true,
        () => false,
      );
      if (slowed) this.cpuEmulated.add(type);
    }
    if (type === 'page') {
      await send('Page.enable');
      await send('Runtime.enable');
      await send('Runtime.addBinding', { name: '__kaviraMark' });
      await send('Page.addScriptToEvaluateOnNewDocument', { source: marker });
      await send('Emulation.setDeviceMetricsOverride', {
        width: 390,
        height: 844,
        deviceScaleFactor: 3,
        mobile: true,
      });
    }
    await send('Runtime.runIfWaitingForDebugger').catch(() => undefined);
    if (type === 'page') this.page(target.targetId).attached(sessionId);
  }

  private page(targetId: string) {
    let page = this.pages.get(targetId);
    if (!page) {
      let attached!: (sessionId: string) => void;
      const session = new Promise<string>((resolve) => {
        attached = resolve;
      });
      page = { session, attached };
      this.pages.set(targetId, page);
    }
    return page;
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
