import { readIdentity } from '../../../DataBase/readIdentity';
import { getHomePage } from '../../../WebService/Api/home/response_home';
import { getNews } from '../../../WebService/Api/news/response_news';
import { packagesAll } from '../../../WebService/Api/package/response_pakages';
import { getListPodcastAll } from '../../../WebService/Api/podcast/response_podcast';
import { getSlider } from '../../../WebService/Api/slider/response_slider';
import type { Sections } from '../../../WebService/Model/home/ResponseHome';
import type { DataNews } from '../../../WebService/Model/news/ResponseNews';
import type { PakagesData } from '../../../WebService/Model/package/AllPackage';
import type { ResponseSlider } from '../../../WebService/Model/slider/ResponseSlider';
import type { DataStorys } from '../../../WebService/Model/story/ResponseStory';
import { getStoryData } from '../../../WebService/story/response_story';

export interface HomeState {
  /** The story strip and the banner show their skeletons. */
  readonly sliderLoading: boolean;
  /** The course row and the sections show their skeletons. */
  readonly homeLoading: boolean;
  /** The article row shows its skeleton. */
  readonly newsLoading: boolean;
  /** The last banner reply that held a banner. */
  readonly responseSlider: ResponseSlider | undefined;
  readonly storyList: readonly DataStorys[];
  readonly packageList: readonly PakagesData[];
  readonly sectionList: readonly Sections[];
  readonly newsList: readonly DataNews[];
}

export const initialHomeState: HomeState = {
  sliderLoading: true,
  homeLoading: true,
  newsLoading: true,
  responseSlider: undefined,
  storyList: [],
  packageList: [],
  sectionList: [],
  newsList: [],
};

export const homeRequests = {
  readIdentity,
  getStoryData,
  getSlider,
  getHomePage,
  packagesAll,
  getListPodcastAll,
  getNews,
};

export interface HomeLoadingOptions {
  readonly requests?: typeof homeRequests;
  /** Resolves after the given milliseconds; never, once the page is gone. */
  readonly wait: (ms: number) => Promise<void>;
  /** The articles have arrived: a running refresh has completed. */
  readonly onCompleted: () => void;
  /** A request the chain waits on failed, so the chain ended there. */
  readonly onChainFailed: () => void;
  /** The chain of a pull-down refresh failed: the list may take the next pull. */
  readonly onRefreshFailed: () => void;
}

/** Waits given in microseconds are a turn of the event loop here. */
const MICRO_WAIT_MS = 0;
const PODCAST_WAIT_MS = 150;
const REFRESH_DELAY_MS = 1500;

const ignore = () => {};

type Flags = Pick<HomeState, 'sliderLoading' | 'homeLoading' | 'newsLoading'>;

/** Thrown into a chain whose page is gone, so that it sends nothing more. */
class PageGone extends Error {}

/**
 * The home page's six requests as one chain, and the loading flags they share. Some replies change the
 * state without a redraw of their own: what they bring is shown at the page's next redraw.
 */
export class HomeLoading {
  private working = initialHomeState;
  private shown = initialHomeState;
  private alive = true;
  private readonly listeners = new Set<() => void>();
  private readonly requests: typeof homeRequests;

  constructor(private readonly options: HomeLoadingOptions) {
    this.requests = options.requests ?? homeRequests;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** What the page draws: the state as of its last redraw. */
  snapshot = (): HomeState => this.shown;

  start(): void {
    this.runChain(null);
  }

  /**
   * Every block back under its skeleton at once; the chain starts again a little later. Should it fail,
   * the blocks that had content show it again.
   */
  refresh(): void {
    const { sliderLoading, homeLoading, newsLoading } = this.shown;
    this.redraw({ sliderLoading: true, homeLoading: true, newsLoading: true });
    this.options
      .wait(REFRESH_DELAY_MS)
      .then(() => this.runChain({ sliderLoading, homeLoading, newsLoading }), ignore);
  }

  dispose(): void {
    this.alive = false;
    this.listeners.clear();
  }

  private set(change: Partial<HomeState>): void {
    this.working = { ...this.working, ...change };
  }

  private redraw(change: Partial<HomeState> = {}): void {
    this.set(change);
    if (!this.alive) return;
    this.shown = this.working;
    for (const listener of this.listeners) listener();
  }

  /** `beforeRefresh`: the flags as the refresh found them, or null for the chain the page starts with. */
  private runChain(beforeRefresh: Flags | null): void {
    this.chain().catch(() => {
      if (!this.alive) return;
      if (beforeRefresh) {
        const { sliderLoading, homeLoading, newsLoading } = this.working;
        this.redraw({
          sliderLoading: sliderLoading && beforeRefresh.sliderLoading,
          homeLoading: homeLoading && beforeRefresh.homeLoading,
          newsLoading: newsLoading && beforeRefresh.newsLoading,
        });
        this.options.onRefreshFailed();
      }
      this.options.onChainFailed();
    });
  }

  /** The reply, unless the page has gone meanwhile. */
  private async whileShown<T>(request: Promise<T>): Promise<T> {
    const reply = await request;
    if (!this.alive) throw new PageGone();
    return reply;
  }

  private async chain(): Promise<void> {
    const { requests, options } = this;
    const later = (ms: number, request: () => Promise<void>) =>
      options
        .wait(ms)
        .then(() => (this.alive ? request() : undefined))
        .catch(ignore);
    const identity = () => this.whileShown(requests.readIdentity());

    const storyIdentity = await identity();
    later(MICRO_WAIT_MS, async () => {
      const reply = await requests.getStoryData(storyIdentity.MDU, storyIdentity.uid);
      console.debug(`stories: ${reply.data?.length ?? 0}`);
      if (reply.data) this.set({ storyList: reply.data });
    });

    const slider = await this.whileShown(requests.getSlider());
    if (slider.data.length > 0) this.redraw({ responseSlider: slider, sliderLoading: false });
    else this.redraw({ sliderLoading: true });

    const homeIdentity = await identity();
    later(MICRO_WAIT_MS, async () => {
      const reply = await requests.getHomePage(homeIdentity.MDU, homeIdentity.uid);
      if (reply.services.length > 0) {
        this.redraw({ sectionList: reply.sections, homeLoading: this.working.packageList.length === 0 });
      } else {
        this.redraw({ homeLoading: true });
      }
    });

    const courseIdentity = await identity();
    const courses = await this.whileShown(requests.packagesAll(courseIdentity.MDU, courseIdentity.uid));
    const packageList = courses.pakages ?? [];
    this.set({ packageList, homeLoading: packageList.length === 0 });

    const podcastIdentity = await identity();
    later(PODCAST_WAIT_MS, async () => {
      await requests.getListPodcastAll(podcastIdentity.MDU, podcastIdentity.uid);
      this.redraw();
    });

    const news = await this.whileShown(requests.getNews());
    console.debug('articles before:', this.working.newsList);
    this.redraw({ newsList: news.data, newsLoading: false });
    if (this.alive) options.onCompleted();
    this.redraw();
  }
}
