/*
 * Checks address resolving, the video player and the wake lock against fakes passed in through
 * their options, so no real media or display lock is involved. Tests start an operation, flush the
 * pending promises, drive the fake element or document by hand, and then look at the outcome. Each
 * test builds its own fakes, and the released lists record what was let go and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMediaElement, flush } from '../../test/fakeMediaElement';
import { playableAddress } from './mediaAddress';
import { createVideoPlayer } from './videoPlayer';
import { createWakeLock } from './wakeLock';

describe('media addresses', () => {
  it('streams network addresses and plays stored paths through a fresh object URL, released once', async () => {
    let made = 0;
    // The counter gives every call a different URL, so a cached or reused one would show up in the
    // comparison below.
    const store = { objectUrl: async (path: string) => `blob:${path}#${++made}` };
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    expect((await playableAddress('https://h/a.mp4', store)).src).toBe('https://h/a.mp4');
    expect((await playableAddress('HTTP://h/a.mp4', store)).src).toBe('HTTP://h/a.mp4');
    const first = await playableAddress('/documents/s/1.mp4', store);
    const second = await playableAddress('/documents/s/1.mp4', store);
    expect([first.src, second.src]).toEqual(['blob:/documents/s/1.mp4#1', 'blob:/documents/s/1.mp4#2']);
    first.release();
    // The second release must do nothing: a flag in the returned object guards the revoke, so one
    // call is recorded.
    first.release();
    expect(revoke.mock.calls).toEqual([['blob:/documents/s/1.mp4#1']]);
    revoke.mockRestore();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:video/mp4;base64,AA', 'relative/1.mp4', ''])(
    'refuses %j',
    async (address) => {
      await expect(playableAddress(address, { objectUrl: async () => 'blob:x' })).rejects.toThrow();
    },
  );
});

describe('video player', () => {
  function make(address = 'https://h/v.mp4') {
    const element = new FakeMediaElement();
    const doc = new EventTarget() as EventTarget & { visibilityState: string };
    doc.visibilityState = 'visible';
    const released: string[] = [];
    const player = createVideoPlayer(address, {
      makeElement: () => element as unknown as HTMLVideoElement,
      // Hands the address back unchanged as src, so the released list shows plain paths.
      resolve: async (src) => ({ src, release: () => released.push(src) }),
      doc: doc as unknown as Document,
    });
    return { element, doc, released, player };
  }

  it('is set up once the first picture has come, standing paused at its start', async () => {
    const { element, player } = make();
    const setUp = player.initialize();
    // The player attaches its load listeners after awaiting resolve; loading finished before that
    // would go unheard and setUp would never settle.
    await flush();
    expect(element.src).toBe('https://h/v.mp4');
    element.finishLoading(6.4, [320, 180]);
    await setUp;
    expect(player.value).toEqual({
      initialized: true,
      isPlaying: false,
      position: 0,
      duration: 6400,
      aspectRatio: 320 / 180,
    });
    // Not awaited, because isPlaying reads the element itself and must be true at once, while
    // value waits for an event.
    void player.play();
    expect(player.isPlaying()).toBe(true);
    // 2.9996 s is 2999.6 ms, which is rounded down to 2999, never up.
    element.currentTime = 2.9996;
    element.dispatchEvent(new Event('timeupdate'));
    expect(player.value).toMatchObject({ isPlaying: true, position: 2999 });
  });

  it('fails its set-up when the source cannot be opened', async () => {
    const { element, player } = make();
    const setUp = player.initialize();
    await flush();
    element.fail();
    await expect(setUp).rejects.toBeTruthy();
    expect(player.value.initialized).toBe(false);
  });

  it('pauses when the app goes to the background', async () => {
    const { element, doc, player } = make();
    const setUp = player.initialize();
    await flush();
    element.finishLoading(6);
    await setUp;
    await player.play();
    // Set before the event, since the handler reads the state when it runs.
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(element.paused).toBe(true);
  });

  it('stops and lets go of its source when disposed, also in the middle of its set-up', async () => {
    const playing = make('/documents/s/1.mp4');
    const setUp = playing.player.initialize();
    await flush();
    playing.element.finishLoading(6);
    await setUp;
    await playing.player.play();
    playing.player.dispose();
    expect([playing.element.paused, playing.element.src, playing.released]).toEqual([
      true,
      '',
      ['/documents/s/1.mp4'],
    ]);

    // Here the source is open but no picture has come. Disposing must reject the waiting promise
    // itself, as no load event would settle it any more, and must still release the source.
    const early = make('/documents/s/2.mp4');
    const pending = early.player.initialize();
    await flush();
    early.player.dispose();
    await expect(pending).rejects.toThrow();
    expect(early.released).toEqual(['/documents/s/2.mp4']);
  });
});

describe('wake lock', () => {
  function environment() {
    const released: number[] = [];
    let granted = 0;
    const doc = new EventTarget() as EventTarget & { visibilityState: string };
    doc.visibilityState = 'visible';
    const wakeLock = {
      request: vi.fn(async () => {
        // Grants are numbered from 1, so the released list tells which lock was let go.
        const id = ++granted;
        return { release: async () => void released.push(id) };
      }),
    };
    return {
      released,
      doc,
      wakeLock,
      lock: createWakeLock({ navigator: { wakeLock }, document: doc as unknown as Document }),
    };
  }

  it('holds the display on while enabled, asks again when the page shows again, and lets go once disabled', async () => {
    const { released, doc, wakeLock, lock } = environment();
    lock.enable();
    lock.enable();
    // Lets the first request settle; while one is pending, a page that shows again would not ask
    // for another.
    await flush();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
    lock.disable();
    await flush();
    // Lock 1 is absent because hiding the page made the code forget it without a release; lock 2
    // was the one held.
    expect(released).toEqual([2]);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('lets go of a lock granted after it was disabled, and never fails where it is refused or missing', async () => {
    const { released, lock } = environment();
    lock.enable();
    // Comes before the grant, so there is no lock to release yet; the grant finds it unwanted and
    // releases it on arrival.
    lock.disable();
    await flush();
    expect(released).toEqual([1]);

    const refused = createWakeLock({
      navigator: { wakeLock: { request: () => Promise.reject(new Error('no')) } },
    });
    refused.enable();
    await flush();
    // isEnabled tells what was asked for, not whether a lock is held, so a refusal leaves it true.
    expect(refused.isEnabled()).toBe(true);
    expect(() => createWakeLock({ navigator: {} }).enable()).not.toThrow();
  });
});
