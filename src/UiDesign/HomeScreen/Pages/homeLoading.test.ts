import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResponseHome } from '../../../WebService/Model/home/ResponseHome';
import type { ResponseNews } from '../../../WebService/Model/news/ResponseNews';
import type { AllPackage } from '../../../WebService/Model/package/AllPackage';
import type { ResponseSlider } from '../../../WebService/Model/slider/ResponseSlider';
import type { ResponseStory } from '../../../WebService/Model/story/ResponseStory';
import { HomeLoading, type HomeState, type homeRequests } from './homeLoading';

type Name = Exclude<keyof typeof homeRequests, 'readIdentity'>;

const replies = {
  getStoryData: { data: [{ cover: 'c1', story: [] }] } as ResponseStory,
  getSlider: { data: [{ src: 'b1', url: '' }] } as ResponseSlider,
  getHomePage: {
    services: [{ id: 1 }],
    sections: [{ id: 7, pay: 1, data: [] }],
    header_images: {},
  } as ResponseHome,
  packagesAll: { pakages: [{ id: 1, section_pakage_id: 0, pay: 0 }] } as AllPackage,
  getListPodcastAll: { data: [] },
  getNews: { data: [{ title: 'a1' }] } as ResponseNews,
};

/** Requests that answer only when the test says so, in the order they were sent. */
function heldRequests() {
  const sent: Name[] = [];
  const pending = new Map<Name, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const hold = (name: Name) => () =>
    new Promise((resolve, reject) => {
      sent.push(name);
      pending.set(name, { resolve, reject });
    });
  const requests = {
    readIdentity: async () => ({ uid: 'u', MDU: 'm' }),
    getStoryData: hold('getStoryData'),
    getSlider: hold('getSlider'),
    getHomePage: hold('getHomePage'),
    packagesAll: hold('packagesAll'),
    getListPodcastAll: hold('getListPodcastAll'),
    getNews: hold('getNews'),
  } as unknown as typeof homeRequests;
  const settle = async (name: Name, reply: unknown = replies[name]) => {
    const request = pending.get(name);
    if (!request) throw new Error(`${name} was not sent`);
    pending.delete(name);
    if (reply instanceof Error) request.reject(reply);
    else request.resolve(reply);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { sent, requests, settle };
}

function open(requests: typeof homeRequests) {
  const events = { completed: 0, failed: 0, refreshFailed: 0, redraws: 0 };
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const loading = new HomeLoading({
    requests,
    wait,
    onCompleted: () => events.completed++,
    onChainFailed: () => events.failed++,
    onRefreshFailed: () => events.refreshFailed++,
  });
  loading.subscribe(() => events.redraws++);
  return { loading, events, state: (): HomeState => loading.snapshot() };
}

const flags = (state: HomeState) => [state.sliderLoading, state.homeLoading, state.newsLoading];
const failed = new Error('Failed to load album');

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeLoading chain', () => {
  it('sends the six requests in pairs, each pair after the reply the chain waits on', async () => {
    const { sent, requests, settle } = heldRequests();
    const { loading, events, state } = open(requests);
    loading.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.toSorted()).toEqual(['getSlider', 'getStoryData']);
    expect(flags(state())).toEqual([true, true, true]);

    await settle('getSlider');
    expect(sent.slice(2).toSorted()).toEqual(['getHomePage', 'packagesAll']);
    expect(flags(state())).toEqual([false, true, true]);

    await settle('packagesAll');
    expect(sent.slice(4)).toEqual(['getNews']);
    await vi.advanceTimersByTimeAsync(149);
    expect(sent).not.toContain('getListPodcastAll');
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.at(-1)).toBe('getListPodcastAll');

    await settle('getNews');
    expect(flags(state())).toEqual([false, false, false]);
    expect(state().newsList).toEqual(replies.getNews.data);
    expect(state().packageList).toEqual(replies.packagesAll.pakages);
    expect(events).toMatchObject({ completed: 1, failed: 0 });
  });

  it('shows a reply that brings no redraw of its own only at the next redraw', async () => {
    const { requests, settle } = heldRequests();
    const { loading, state } = open(requests);
    loading.start();
    await vi.advanceTimersByTimeAsync(0);
    await settle('getSlider');
    await settle('getStoryData');
    expect(state().storyList).toEqual([]);
    await settle('getHomePage');
    expect(state().storyList).toEqual(replies.getStoryData.data);
    expect(state().sectionList).toEqual(replies.getHomePage.sections);
    // The course reply has not come yet, so the course row and sections stay under their skeletons.
    expect(state().homeLoading).toBe(true);
  });

  it.each<[string, Name, Name[], boolean[]]>([
    ['banner', 'getSlider', ['getSlider', 'getStoryData'], [true, true, true]],
    [
      'course',
      'packagesAll',
      ['getSlider', 'getStoryData', 'getHomePage', 'packagesAll'],
      [false, true, true],
    ],
    [
      'article',
      'getNews',
      ['getSlider', 'getStoryData', 'getHomePage', 'packagesAll', 'getNews', 'getListPodcastAll'],
      [false, false, true],
    ],
  ])('ends the chain at a failed %s request and keeps the flags', async (_, failing, sentAll, flagsAfter) => {
    const { sent, requests, settle } = heldRequests();
    const { loading, events, state } = open(requests);
    loading.start();
    await vi.advanceTimersByTimeAsync(0);
    for (const name of ['getSlider', 'getHomePage', 'packagesAll', 'getListPodcastAll', 'getNews'] as const) {
      await vi.advanceTimersByTimeAsync(150);
      if (name === failing) {
        await settle(name, failed);
        break;
      }
      await settle(name);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.toSorted()).toEqual(sentAll.toSorted());
    expect(flags(state())).toEqual(flagsAfter);
    expect(events).toMatchObject({ completed: 0, failed: 1 });
  });

  it('goes on past failed story, home-page and podcast requests', async () => {
    const { requests, settle } = heldRequests();
    const { loading, events, state } = open(requests);
    loading.start();
    await vi.advanceTimersByTimeAsync(0);
    await settle('getStoryData', failed);
    await settle('getSlider');
    await settle('getHomePage', failed);
    await settle('packagesAll');
    await vi.advanceTimersByTimeAsync(150);
    await settle('getListPodcastAll', failed);
    await settle('getNews');
    expect(flags(state())).toEqual([false, false, false]);
    expect(state().sectionList).toEqual([]);
    expect(events).toMatchObject({ completed: 1, failed: 0 });
  });

  it.each<[string, Partial<typeof replies>, boolean[], Partial<HomeState>]>([
    [
      'a banner reply without banners keeps the strip and banner under skeletons',
      { getSlider: { data: [] } },
      [true, false, false],
      { responseSlider: undefined },
    ],
    [
      'an empty course list keeps the course row and sections under skeletons',
      { packagesAll: { pakages: [] } },
      [false, true, false],
      { sectionList: replies.getHomePage.sections },
    ],
    [
      'a home-page reply without services leaves the sections as they were',
      { getHomePage: { ...replies.getHomePage, services: [] } },
      [false, true, false],
      { sectionList: [] },
    ],
  ])('%s', async (_, changed, flagsAfter, fields) => {
    const { requests, settle } = heldRequests();
    const { loading, state } = open(requests);
    loading.start();
    await vi.advanceTimersByTimeAsync(0);
    const answer = (name: Name) => settle(name, changed[name] ?? replies[name]);
    await answer('getSlider');
    await answer('packagesAll');
    // The home-page reply comes last of the two, so it decides the flag they share.
    await answer('getHomePage');
    await answer('getNews');
    expect(flags(state())).toEqual(flagsAfter);
    expect(state()).toMatchObject(fields);
  });

  it('on refresh shows every skeleton at once, keeps the lists and starts again 1.5 s later', async () => {
    const { sent, requests, settle } = heldRequests();
    const { loading, events, state } = open(requests);
    loading.start();
    await vi.advanceTimersByTimeAsync(0);
    for (const name of ['getSlider', 'getStoryData', 'getHomePage', 'packagesAll', 'getNews'] as const) {
      await settle(name);
    }
    await vi.advanceTimersByTimeAsync(150);
    await settle('getListPodcastAll');
    sent.length = 0;

    loading.refresh();
    expect(flags(state())).toEqual([true, true, true]);
    expect(state().newsList).toEqual(replies.getNews.data);
    await vi.advanceTimersByTimeAsync(1499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['getSlider']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.toSorted()).toEqual(['getSlider', 'getStoryData']);
    const fresh = { data: [{ title: 'a2' }] };
    for (const name of ['getSlider', 'getHomePage', 'packagesAll'] as const) await settle(name);
    await settle('getNews', fresh);
    expect(state().newsList).toEqual(fresh.data);
    expect(events.completed).toBe(2);
  });

  it('draws nothing more once the page is gone', async () => {
    const { requests, settle } = heldRequests();
    const { loading, events } = open(requests);
    loading.start();
    await vi.advanceTimersByTimeAsync(0);
    loading.dispose();
    await settle('getSlider', failed);
    expect(events).toMatchObject({ redraws: 0, failed: 0 });
  });
});
