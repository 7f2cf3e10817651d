import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';

export interface StartupTimes {
  /** Milliseconds from navigation to the splash's first painted frame, per run. */
  splash: number[];
  /** Milliseconds from navigation to the sign-in screen's first painted frame, per run. */
  signIn: number[];
}

// Runs in the page before its own scripts: notes the frame after each screen first appears.
const marker = `
  window.__startup = {};
  const watch = (name, found) => {
    const check = () => {
      if (window.__startup[name] !== undefined || !found()) return false;
      requestAnimationFrame(() => { window.__startup[name] = performance.now(); });
      return true;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  watch('splash', () => document.querySelector('[data-testid="splash"]'));
  watch('signIn', () => document.body && document.body.textContent.includes('ورود با شماره تلفن'));
`;

/** Opens the built app in fresh browser contexts, as a first visit each time, and times its first screens. */
export async function measureStartup(distDir: string, runs: number): Promise<StartupTimes> {
  const server = await buildServer({ staticDir: resolve(distDir), log: () => {} });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath });
  const times: StartupTimes = { splash: [], signIn: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      await page.addInitScript(marker);
      await page.goto(url);
      const marks = await page.waitForFunction(
        () => {
          const startup = (window as unknown as { __startup: Record<string, number> }).__startup;
          return startup.splash !== undefined && startup.signIn !== undefined && startup;
        },
        undefined,
        { timeout: 30_000 },
      );
      const { splash, signIn } = (await marks.jsonValue()) as Record<string, number>;
      times.splash.push(splash);
      times.signIn.push(signIn);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
