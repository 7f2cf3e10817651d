import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../../platform/navigation';
import { advance } from '../../../test/advance';
import { deferred } from '../../../test/deferred';
import { HomePageScreen } from './HomePageScreen';
import { homeRequests } from './homeLoading';

const failure = () => Promise.reject(new Error('Failed to load album'));
const never = () => new Promise<never>(() => {});

const header = () => document.querySelector('[data-refresh-header]') as HTMLElement;

/** A mouse pull past the header's threshold, released. */
function pull() {
  const list = header().parentElement as HTMLElement;
  fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 220 });
  fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 220 });
}

function stubRequests() {
  return {
    readIdentity: vi.spyOn(homeRequests, 'readIdentity').mockResolvedValue({ uid: 'u', MDU: 'm' } as never),
    getStoryData: vi.spyOn(homeRequests, 'getStoryData').mockImplementation(never),
    getSlider: vi.spyOn(homeRequests, 'getSlider').mockImplementation(failure),
    getHomePage: vi.spyOn(homeRequests, 'getHomePage').mockImplementation(never),
    packagesAll: vi.spyOn(homeRequests, 'packagesAll').mockImplementation(never),
    getListPodcastAll: vi.spyOn(homeRequests, 'getListPodcastAll').mockImplementation(never),
    getNews: vi.spyOn(homeRequests, 'getNews').mockImplementation(never),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomePageScreen refresh', () => {
  it('ends a failed refresh so that the next pull starts a new chain', async () => {
    const requests = stubRequests();
    render(<NavigationHost root={<HomePageScreen onMenuTap={() => {}} />} bindToHistory={false} />);
    await advance(0);
    expect(requests.getSlider).toHaveBeenCalledTimes(1);

    pull();
    expect(header().dataset.refreshHeader).toBe('refreshing');
    await advance(1500);
    expect(requests.getSlider).toHaveBeenCalledTimes(2);
    expect(header().dataset.refreshHeader).toBe('failed');
    expect(header().textContent).toBe('بروز رسانی ناموفق بود');
    await advance(600);

    pull();
    await advance(1500);
    expect(requests.getSlider).toHaveBeenCalledTimes(3);
  });

  it('shows again what a failed refresh had put under skeletons', async () => {
    const requests = stubRequests();
    requests.getSlider.mockResolvedValueOnce({ data: [{ src: 'b1', url: '' }] } as never);
    render(<NavigationHost root={<HomePageScreen onMenuTap={() => {}} />} bindToHistory={false} />);
    await advance(0);
    expect(screen.getByTestId('home-banner').dataset.loading).toBe('false');

    pull();
    expect(screen.getByTestId('home-banner').dataset.loading).toBe('true');
    await advance(1500);
    expect(screen.getByTestId('home-banner').dataset.loading).toBe('false');
    expect(screen.getByTestId('home-courses').dataset.loading).toBe('true');
  });

  it('sends nothing more once the page is gone', async () => {
    const requests = stubRequests();
    const slider = deferred<Awaited<ReturnType<typeof homeRequests.getSlider>>>();
    requests.getSlider.mockImplementation(() => slider.promise);
    const { unmount } = render(
      <NavigationHost root={<HomePageScreen onMenuTap={() => {}} />} bindToHistory={false} />,
    );
    await advance(0);
    unmount();
    slider.resolve({ data: [{ src: 'b1', url: '' }] } as never);
    await advance(1000);
    expect(requests.packagesAll).not.toHaveBeenCalled();
    expect(requests.getHomePage).not.toHaveBeenCalled();
    expect(requests.getNews).not.toHaveBeenCalled();
  });
});
