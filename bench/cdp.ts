import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** An event of the DevTools protocol, from the browser itself or from one attached target. */
export interface CdpEvent {
  method: string;
  // biome-ignore lint/suspicious/noExplicitAny: the protocol's parameters differ by event
  params: any;
  sessionId?: string;
}

interface Reply {
  id: number;
  // biome-ignore lint/suspicious/noExplicitAny: the protocol's results differ by method
  result?: any;
  error?: { message: string };
}

/**
 * Chromium driven over the DevTools protocol through its pipe, with every target's session on the
 * one connection (flat mode), so that a worker or a service worker can be set up as it starts.
 */
export class Cdp {
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (e: Error) => void }
  >();
  private readonly listeners = new Set<(event: CdpEvent) => void>();

  private constructor(
    private readonly browser: ChildProcess,
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
    private readonly profile: string,
  ) {
    let buffered = '';
    fromBrowser.setEncoding('utf8');
    fromBrowser.on('data', (chunk: string) => {
      const parts = (buffered + chunk).split('\0');
      buffered = parts.pop() ?? '';
      for (const part of parts) this.receive(JSON.parse(part));
    });
  }

  static launch(executable: string, args: string[] = []): Cdp {
    const profile = mkdtempSync(join(tmpdir(), 'kavira-bench-'));
    const browser = spawn(
      executable,
      [
        '--headless',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--no-sandbox',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...args,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new Cdp(browser, browser.stdio[3] as Writable, browser.stdio[4] as Readable, profile);
  }

  // biome-ignore lint/suspicious/noExplicitAny: the protocol's results differ by method
  send(method: string, params: object = {}, sessionId?: string): Promise<any> {
    const id = this.nextId++;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.toBrowser.write(`${message}\0`);
    });
  }

  /** Calls the listener with every event; answers the unsubscribe. */
  on(listener: (event: CdpEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.browser.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await exited;
    rmSync(this.profile, { recursive: true, force: true });
  }

  private receive(message: Reply | CdpEvent) {
    if ('id' in message) {
      const waiter = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (message.error) waiter?.reject(new Error(message.error.message));
      else waiter?.resolve(message.result);
      return;
    }
    for (const listener of this.listeners) listener(message);
  }
}
