import { expect, type Page } from '@playwright/test';
import type { NilvoMusicPlayerProps } from '../../src/MusicPlayer/NilvoMusicPlayer';
import { callPage } from '../pageCall';

/** The player page of the harness, on the app's origin, ready to open a player. */
export async function openPlayerPage(page: Page): Promise<void> {
  await page.goto('/__harness/players.html');
  await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
}

type Harness = {
  openMusic(props: NilvoMusicPlayerProps): void;
};

export const harness = <K extends keyof Harness>(page: Page, name: K, ...args: Parameters<Harness[K]>) =>
  callPage<Harness, K>(page, 'harness', name, args);

/** Keeps count of the object URLs made and revoked and of the media elements that played. */
export async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { made: [] as string[], revoked: [] as string[], played: [] as HTMLMediaElement[] };
    Object.assign(window, { seenMedia: seen });
    const make = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = make(object);
      seen.made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      seen.revoked.push(url);
      revoke(url);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.played.includes(this)) seen.played.push(this);
      return play.call(this);
    };
  });
}

/** What the media watch has seen: object URLs, and whether any element that played still sounds. */
export function seenMedia(page: Page) {
  return page.evaluate(async () => {
    const seen = (
      window as unknown as { seenMedia: { made: string[]; revoked: string[]; played: HTMLMediaElement[] } }
    ).seenMedia;
    const readable = await Promise.all(
      seen.made.map((url) =>
        fetch(url).then(
          () => true,
          () => false,
        ),
      ),
    );
    return {
      made: seen.made.length,
      stillReadable: readable.filter(Boolean).length,
      sounding: seen.played.filter((element) => !element.paused).length,
    };
  });
}
