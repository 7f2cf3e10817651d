import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { smsCode } from '../e2e/fixtures';
import { finishIntroduction, signIn } from '../e2e/journeys/signIn';
import { chromiumExecutable } from '../scripts/chromium';
import { buildServer } from '../server/app';

// Runs in the page before its own scripts: notes the frame after the shell first shows, and the frame
// after the home page's last block has left its skeleton.
const marker = `
  window.__home = {};
  const note = (name) => requestAnimationFrame(() => { window.__home[name] ??= performance.now(); });
  const observer = new MutationObserver(() => {
    if (window.__home.shell === undefined && document.querySelector('[role="tablist"]')) note('shell');
    const blocks = document.querySelectorAll('[data-testid^="home-"][data-loading]');
    if (blocks.length === 5 && [...blocks].every((block) => block.dataset.loading === 'false')) {
      note('lastBlock');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

/**
 * Milliseconds from the shell's first paint to the home page's last block shown, per start of a
 * signed-in app, on a phone-like CPU (4× slower) and network (150 ms latency).
 */
export async function measureHome(distDir: string, runs: number): Promise<number[]> {
  const server = await buildServer({ staticDir: resolve(distDir), smsCode, log: () => {} });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const executablePath = chromiumExecutable();
  const browser = await chromium.launch({ executablePath });
  const times: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    await page.goto(url);
    // Signed in once through the screens, as a student would; every run then starts the app signed in.
    await signIn(page);
    await finishIntroduction(page);
    await page.getByRole('tab', { name: 'خانه' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.addInitScript(marker);
    for (let run = 0; run < runs; run++) {
      await page.reload();
      const marks = await page.waitForFunction(
        () => {
          const home = (window as unknown as { __home: Record<string, number> }).__home;
          return home.shell !== undefined && home.lastBlock !== undefined && home;
        },
        undefined,
        { timeout: 60_000 },
      );
      const { shell, lastBlock } = (await marks.jsonValue()) as Record<string, number>;
      times.push(lastBlock - shell);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}
