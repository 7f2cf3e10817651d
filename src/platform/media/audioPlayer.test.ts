/*
 * Drives the real audio player and the real media session control over a fake element, a fake
 * system session and a fake address resolver. A test starts a load, lets `loaded` carry it through
 * the element, and only then awaits the promise the player gave back. Results are read from the
 * player's state, from the element, from the handlers the system would hold, and from the list of
 * released object URLs. The element, that list and the session are made anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaElement, flush } from '../../test/fakeMediaElement';
import { type AudioSource, createAudioPlayer } from './audioPlayer';
import type { PlayableAddress } from './mediaAddress';
import { createMediaSession, type MediaTag } from './mediaSession';

const tag = (n: number): MediaTag => ({
  id: String(n),
  title: 'درس',
  album: `جلسه ${n}`,
  artUri: `https://h/c${n}.jpg`,
  playable: true,
});
const source = (uri: string, n: number): AudioSource => ({ uri, tag: tag(n) });

/**
 * Only the browser's side is faked: `handlers` holds what the control registered, so calling an
 * entry acts as a press of that system button, and null means the button is off.
 */
function fakeSession() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const session = {
    metadata: null as MediaMetadataInit | null,
    playbackState: 'none',
    setActionHandler: (action: string, handler: MediaSessionActionHandler | null) =>
      handlers.set(action, handler),
    setPositionState: vi.fn(),
  };
  // Copies its init onto itself so that the tests can read title, album and artwork back from the
  // session.
  class Metadata {
    constructor(init: MediaMetadataInit) {
      Object.assign(this, init);
    }
  }
  const control = createMediaSession({
    navigator: { mediaSession: session as unknown as MediaSession },
    MediaMetadata: Metadata as unknown as typeof MediaMetadata,
  });
  return { session, handlers, control };
}

describe('audio player', () => {
  let element: FakeMediaElement;
  let released: string[];
  let media: ReturnType<typeof fakeSession>;
  // Covers the three kinds of address: a missing stored file rejects before the element is
  // touched, a network address passes through with nothing to release, and '/docs/1.mp3' becomes
  // 'blob:/docs/1.mp3', whose release is recorded.
  const resolve = async (address: string): Promise<PlayableAddress> => {
    if (address.startsWith('/missing')) throw new Error('no such file');
    if (!address.startsWith('/')) return { src: address, release: () => {} };
    const src = `blob:${address}`;
    return { src, release: () => released.push(src) };
  };
  // Players made within one test share the same fake element and session.
  const make = () =>
    createAudioPlayer({
      makeElement: () => element as unknown as HTMLAudioElement,
      resolve,
      mediaSession: media.control,
    });

  /** Lets the current load reach the element, then lets the element finish it. */
  async function loaded(seconds = 8) {
    // A load awaits the resolver before it listens for 'loadedmetadata' and sets the address, so
    // finishing the element without this flush would go unheard and leave the load hanging.
    await flush();
    element.finishLoading(seconds);
    await flush();
  }

  beforeEach(() => {
    element = new FakeMediaElement();
    released = [];
    media = fakeSession();
  });

  it('plays through the playlist, then reports completed while still playing, and replays from the first', async () => {
    const player = make();
    // Not awaited here: the promise settles only once the element has finished loading, which
    // `loaded` brings about below.
    const load = player.setAudioSource([source('https://h/1.mp3', 1), source('/docs/2.mp3', 2)]);
    expect(player.state.processingState).toBe('loading');
    await loaded();
    await load;
    expect(player.state).toMatchObject({ currentIndex: 0, processingState: 'ready', playing: false });
    expect([player.state.hasPrevious, player.state.hasNext]).toEqual([false, true]);

    await player.play();
    element.end();
    await loaded(6);
    expect(player.state).toMatchObject({ currentIndex: 1, playing: true, hasPrevious: true, hasNext: false });
    expect(element.paused).toBe(false);
    expect(element.loads).toEqual(['https://h/1.mp3', 'blob:/docs/2.mp3']);

    element.end();
    await flush();
    expect(player.state).toMatchObject({ processingState: 'completed', playing: true });
    // The system is told the sound has stopped, although `playing` stays true so that a later seek
    // resumes without another play.
    expect(media.session.playbackState).toBe('paused');

    // Item 1 is current and item 0 is asked for, so this seek is a full load and needs `loaded`;
    // the load then plays because `playing` is still set.
    const replay = player.seek(0, player.effectiveIndices[0]);
    await loaded();
    await replay;
    expect(player.state).toMatchObject({ currentIndex: 0, processingState: 'ready', playing: true });
    expect(element.paused).toBe(false);
    // The stored item's object URL went when another item took its place.
    expect(released).toEqual(['blob:/docs/2.mp3']);
  });

  it('replays a one-item playlist from its start and keeps previous and next off', async () => {
    const player = make();
    const load = player.setAudioSource([source('/docs/1.mp3', 1)]);
    await loaded();
    await load;
    expect([player.state.hasPrevious, player.state.hasNext]).toEqual([false, false]);
    expect([media.handlers.get('previoustrack'), media.handlers.get('nexttrack')]).toEqual([null, null]);
    await player.play();
    element.end();
    await flush();
    expect(player.state.processingState).toBe('completed');
    // The item asked for is already current, so the player rewinds it in place; no load takes
    // place and `loaded` is not called.
    await player.seek(0, 0);
    expect(element.currentTime).toBe(0);
    expect(element.paused).toBe(false);
    expect(player.state).toMatchObject({ processingState: 'ready', playing: true });
  });

  it('starts at the item asked for, with its tag and the system buttons it allows', async () => {
    const player = make();
    const load = player.setAudioSource(
      [1, 2, 3].map((n) => source(`https://h/${n}.mp3`, n)),
      1,
    );
    await loaded();
    await load;
    expect(player.state.currentIndex).toBe(1);
    expect(media.session.metadata).toMatchObject({
      title: 'درس',
      album: 'جلسه 2',
      artwork: [{ src: 'https://h/c2.jpg' }],
    });

    // The system button drops the promise of the move it starts, so the test can only drive the
    // load and then look at the state.
    media.handlers.get('nexttrack')?.({ action: 'nexttrack' });
    await loaded();
    expect(player.state.currentIndex).toBe(2);
    // Item 2 is the last of three: `hasNext` changed, which made the player bind its buttons again
    // without next.
    expect(media.handlers.get('nexttrack')).toBeNull();
    expect(media.session.metadata).toMatchObject({ album: 'جلسه 3' });

    // The system speaks in seconds and the player in milliseconds: 4.5 goes in as 4500 and is
    // divided by 1000 again on its way to the element.
    media.handlers.get('seekto')?.({ action: 'seekto', seekTime: 4.5 });
    expect(element.currentTime).toBe(4.5);
    media.handlers.get('previoustrack')?.({ action: 'previoustrack' });
    await loaded();
    expect(player.state.currentIndex).toBe(1);
  });

  it('stays empty on a failed load, offering play, and loads again when play is asked for', async () => {
    const player = make();
    await expect(player.setAudioSource([source('/missing/1.mp3', 1)])).rejects.toThrow();
    expect(player.state).toMatchObject({ processingState: 'idle', playing: false });

    // The first failure came from the resolver, this one comes from the element's error event;
    // both must end in 'idle'.
    const broken = make();
    const load = broken.setAudioSource([source('https://h/gone.mp3', 1)]);
    await flush();
    element.fail();
    await expect(load).rejects.toBeTruthy();
    expect(broken.state.processingState).toBe('idle');
    // From 'idle', play loads the current item again instead of just starting the element, hence
    // the same address twice in `loads`.
    const again = broken.play();
    await loaded();
    await again;
    expect(broken.state).toMatchObject({ processingState: 'ready', playing: true });
    expect(element.loads).toEqual(['https://h/gone.mp3', 'https://h/gone.mp3']);
  });

  it('follows a pause the browser makes itself', async () => {
    const player = make();
    const load = player.setAudioSource([source('https://h/1.mp3', 1)]);
    await loaded();
    await load;
    await player.play();
    // Called on the element, not the player, so only the 'pause' event can tell the player about
    // it.
    element.pause();
    expect(player.state.playing).toBe(false);
  });

  it('sets speed and volume on the element and reports them, volume kept within 0 and 1', async () => {
    const player = make();
    player.setSpeed(1.3);
    // Volume is clamped, 1.7 becoming 1, while speed is passed on as given.
    player.setVolume(1.7);
    expect([player.state.speed, player.state.volume]).toEqual([1.3, 1]);
    expect([element.playbackRate, element.volume]).toEqual([1.3, 1]);
  });

  it('keeps the chosen speed and volume on every item: next, previous, replay and its own advance', async () => {
    const player = make();
    const load = player.setAudioSource([source('https://h/1.mp3', 1), source('https://h/2.mp3', 2)]);
    await loaded();
    await load;
    player.setSpeed(1.5);
    player.setVolume(0.4);
    await player.play();
    const kept = () => [player.state.speed, element.playbackRate, player.state.volume, element.volume];

    // Starting at item 0 of two, the moves go 0 to 1, back to 0, to 1 again, then to 0 by the
    // seek. Each one therefore loads an item, and a load resets the element's rate to its default.
    const moves: [string, () => Promise<void>][] = [
      ['advance', async () => element.end()],
      ['previous', () => player.seekToPrevious()],
      ['next', () => player.seekToNext()],
      ['replay', () => player.seek(0, 0)],
    ];
    for (const [move, run] of moves) {
      const moved = run();
      await loaded();
      await moved;
      // The move's name is part of the comparison so that a mismatch shows which move lost the
      // choices.
      expect([move, ...kept()]).toEqual([move, 1.5, 1.5, 0.4, 0.4]);
    }
  });

  it('stops, releases the stored file and clears the system tags when disposed', async () => {
    const player = make();
    const load = player.setAudioSource([source('/docs/1.mp3', 1)]);
    await loaded();
    await load;
    await player.play();
    player.dispose();
    expect(element.paused).toBe(true);
    expect(element.src).toBe('');
    expect(released).toEqual(['blob:/docs/1.mp3']);
    expect(media.session).toMatchObject({ metadata: null, playbackState: 'none' });
    expect(media.handlers.get('play')).toBeNull();
  });

  it('lets go of an object URL whose load was overtaken by closing', async () => {
    const player = make();
    // The load is still waiting for its address when dispose runs, so dispose has no source to
    // release yet. The load itself must notice it was overtaken, release the URL and return before
    // giving the element an address.
    void player.setAudioSource([source('/docs/1.mp3', 1)]).catch(() => {});
    player.dispose();
    await flush();
    expect(released).toEqual(['blob:/docs/1.mp3']);
    expect(element.loads).toEqual([]);
  });
});
