/*
 * Drives the simple audio player over a fake element and checks what it reports and when it lets
 * go of its sources. The element and the released list are shared variables renewed before each
 * test; make builds a player on the current element and collects its reports in arrays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeMediaElement, flush } from '../../test/fakeMediaElement';
import type { PlayableAddress } from './mediaAddress';
import { createSimpleAudioPlayer, type SimplePlayerState } from './simpleAudioPlayer';

describe('simple audio player', () => {
  let element: FakeMediaElement;
  let released: string[];
  const resolve = async (address: string): Promise<PlayableAddress> => {
    if (!address.startsWith('/')) return { src: address, release: () => {} };
    const src = `blob:${address}`;
    return { src, release: () => released.push(src) };
  };
  const make = () => {
    const player = createSimpleAudioPlayer({
      // Called once, when the player is created, so a new element must be assigned before make to
      // take effect.
      makeElement: () => element as unknown as HTMLAudioElement,
      resolve,
    });
    const states: SimplePlayerState[] = [];
    const positions: number[] = [];
    const durations: number[] = [];
    player.onState((state) => states.push(state));
    player.onPosition((position) => positions.push(position));
    player.onDuration((duration) => durations.push(duration));
    return { player, states, positions, durations };
  };

  beforeEach(() => {
    element = new FakeMediaElement();
    released = [];
  });

  it('plays an address, reports its times, and a pause goes on from where it stopped', async () => {
    const { player, states, positions, durations } = make();
    await player.play('https://h/talk.mp3');
    expect(element.src).toBe('https://h/talk.mp3');
    element.finishLoading(232);
    // The same length comes twice, yet durations holds one entry, because the player skips a
    // length equal to the last one told.
    element.finishLoading(232);
    element.currentTime = 65.4;
    element.dispatchEvent(new Event('timeupdate'));
    expect([states, positions, durations, player.duration()]).toEqual([
      ['playing'],
      [65_400],
      [232_000],
      232_000,
    ]);

    await player.pause();
    // Resuming plays the element without setting src again, which is why the place at 65.4 s is
    // kept.
    await player.resume();
    expect(element.currentTime).toBe(65.4);
    expect(element.loads).toEqual([]);
    player.seek(30_600);
    expect(element.currentTime).toBe(30.6);
    expect(states).toEqual(['playing', 'paused', 'playing']);
  });

  it('tells the end of the track from a failure', async () => {
    const ended = make();
    await ended.player.play('https://h/talk.mp3');
    element.finishLoading(3);
    // A pause event on an ended element is not reported, so the states go straight from playing to
    // completed.
    element.end();
    expect(ended.states).toEqual(['playing', 'completed']);

    element = new FakeMediaElement();
    const failing = make();
    await failing.player.play('https://h/broken.mp3');
    // An error counts as failed only while a source is set, hence the awaited play before it.
    element.fail();
    expect(failing.states).toEqual(['playing', 'failed']);
  });

  it('plays a stored file through an object URL, let go at the next play and when it is disposed', async () => {
    const { player } = make();
    await player.play('/documents/store/2-intro.mp3');
    expect(element.src).toBe('blob:/documents/store/2-intro.mp3');
    await player.play('/documents/store/5-intro.mp3');
    // The old URL goes at the start of the next play, before the new address is resolved.
    expect(released).toEqual(['blob:/documents/store/2-intro.mp3']);
    player.dispose();
    expect([released, element.paused, element.src]).toEqual([
      ['blob:/documents/store/2-intro.mp3', 'blob:/documents/store/5-intro.mp3'],
      true,
      '',
    ]);
  });

  it('leaves the element to the later of two plays', async () => {
    const { player } = make();
    const first = player.play('/documents/store/a.mp3');
    // Raises the play count while the first is still resolving. The first then finds itself
    // overtaken, releases its own URL and rejects without touching the element.
    const second = player.play('https://h/b.mp3');
    await expect(first).rejects.toThrow();
    await second;
    await flush();
    expect([element.src, released]).toEqual(['https://h/b.mp3', ['blob:/documents/store/a.mp3']]);
  });

  it('ignores a seek before anything was played', () => {
    const { player } = make();
    // Without a source the seek is dropped, not remembered: 5000 ms would otherwise have set 5.
    player.seek(5000);
    expect(element.currentTime).toBe(0);
  });
});
