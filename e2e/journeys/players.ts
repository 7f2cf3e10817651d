import { expect, type Page } from '@playwright/test';
import type { NilvoMusicPlayerProps } from '../../src/MusicPlayer/NilvoMusicPlayer';
import type { FilesValues } from '../../src/WebService/Model/files/ResponseFile';

/** The player page of the harness, on the app's origin, ready to open a player. */
export async function openPlayerPage(page: Page): Promise<void> {
  await page.goto('/__harness/players.html');
  await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
}

type Harness = {
  openVideo(values: { url: string; title: string; file: FilesValues }): void;
  openMusic(props: NilvoMusicPlayerProps): void;
  storeItem(address: string, name: string): Promise<string>;
  queue(): Promise<Record<string, unknown>[]>;
};

export function harness<K extends keyof Harness>(
  page: Page,
  name: K,
  ...args: Parameters<Harness[K]>
): Promise<Awaited<ReturnType<Harness[K]>>> {
  return page.evaluate(
    ([operation, values]) => {
      const calls = (window as unknown as { harness: Record<string, (...a: unknown[]) => unknown> }).harness;
      return calls[operation as string](...(values as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Harness[K]>>>;
}
