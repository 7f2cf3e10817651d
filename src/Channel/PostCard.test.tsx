/*
 * Drives one card by hand: the stub watch keeps the near and far callbacks the card registers when
 * it mounts, and the mocked service keeps the listeners that take download messages. The tests
 * call the former through `told` and reach the latter through `send`, then look for the `file-row`
 * element to tell whether the body is built. A card must be told near before a message is sent,
 * because an unbuilt card has no body to listen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DownloadServiceMap } from '../Downloader/DownloadService';
import { initialServiceState, serviceMapOf } from '../Downloader/service/serviceMap';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import type { CardWatch } from './cardWatch';
import type { ChannelActions } from './PostBody';
import { PostCard } from './PostCard';
import { postFileName } from './storedPost';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory needs this set to exist
 * by then.
 */
const maps = vi.hoisted(() => new Set<(map: DownloadServiceMap) => void>());
vi.mock('../Downloader/DownloadService', () => ({
  DownloadService: {
    messages: {
      subscribe: (listener: (map: DownloadServiceMap) => void) => {
        maps.add(listener);
        return () => maps.delete(listener);
      },
    },
  },
}));
/**
 * Lays the given fields over a complete initial map, so listeners get every field. The async `act`
 * also lets effects and transitions settle, so a hold taken or released by the message counts
 * before the next line runs.
 */
const send = (fields: Partial<DownloadServiceMap>) =>
  act(async () => {
    // Walks a copy, since a listener may be added or removed while the message is handed out.
    for (const listener of [...maps]) listener({ ...serviceMapOf(initialServiceState()), ...fields });
  });

const post: FilesChannel = {
  id: '7',
  type: 'application/pdf',
  title: 'جزوه',
  content: 'جزوه رایگان',
  path: 'https://example.test/handout.pdf',
  reg_date: '1403/02/01 10:00',
};
const actions: ChannelActions = {
  downloadDir: '/documents/store',
  openPicture: () => {},
  openVideo: () => {},
  download: () => {},
  openFile: () => {},
};

/** A watch that lets the test say when the card is near and when it is far. */
function stubWatch() {
  // Filled in place by `Object.assign`, so a test that has already destructured `told` still
  // reaches the callbacks registered later.
  const told = { near: () => {}, far: () => {} };
  const watch = {
    watch: (_element: Element, _index: number, near: () => void, far: () => void) => {
      Object.assign(told, { near, far });
      return () => {};
    },
  } as unknown as CardWatch;
  return { watch, told };
}

describe('PostCard', () => {
  it('builds its body when near, lets it go when far keeping its height, and builds it again', async () => {
    const { watch, told } = stubWatch();
    render(<PostCard index={3} post={post} actions={actions} watch={watch} />);
    const card = screen.getByTestId('channel-post');
    const bodyShown = () => card.querySelector('[data-testid="file-row"]') !== null;
    expect(bodyShown()).toBe(false);

    await act(async () => told.near());
    expect(bodyShown()).toBe(true);
    // Without layout, `offsetHeight` would read 0. The value 137 differs from `UNBUILT_HEIGHT`
    // (220), so the min-height checked below can only come from the measured height.
    Object.defineProperty(card, 'offsetHeight', { configurable: true, value: 137 });

    await act(async () => told.far());
    expect(bodyShown()).toBe(false);
    expect(card.style.minHeight).toBe('137px');

    await act(async () => told.near());
    expect(bodyShown()).toBe(true);
  });

  it('stays built while its download runs, and is let go once it has ended far from the view', async () => {
    const { watch, told } = stubWatch();
    render(<PostCard index={3} post={post} actions={actions} watch={watch} />);
    const card = screen.getByTestId('channel-post');
    const bodyShown = () => card.querySelector('[data-testid="file-row"]') !== null;
    await act(async () => told.near());
    // Sent before `far`, so that the card is already held when `letGo` runs and returns early.
    await send({ status: 'RUN', title: postFileName(post), progress: 0.4 });

    await act(async () => told.far());
    expect(bodyShown()).toBe(true);
    // Ends the hold. `far` is not told again: the count falling to 0 while the card is marked far
    // makes it let go by itself.
    await send({ status: 'DONE', title: postFileName(post) });
    expect(bodyShown()).toBe(false);
  });
});
