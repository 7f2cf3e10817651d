import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost, type Navigator, useNavigator } from '../platform/navigation';
import { lastAppliedStyle } from '../platform/systemUi';
import { MyColor } from '../Style/MyColor';
import { advance } from '../test/advance';
import { Files } from '../WebService/Model/files/ResponseFile';
import { NilvoSuperVideoPlayer } from './NilvoSuperVideoPlayer';
import { VIDEO_FAILED } from './VideoErrorView';

const fakes = vi.hoisted(() => ({
  elements: [] as import('../test/fakeMediaElement').FakeMediaElement[],
  released: [] as string[],
  wakeLock: { enabled: false },
  sessionActive: [] as boolean[],
  profile: vi.fn(),
}));

vi.mock('../DataBase/DataBase', () => ({
  DataBase: vi.fn(function DataBase() {
    return { getProfileDataBase: fakes.profile };
  }),
}));

vi.mock('../platform/media', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/media')>();
  const { FakeMediaElement: Element } = await import('../test/fakeMediaElement');
  return {
    ...actual,
    createVideoPlayer: (address: string) =>
      actual.createVideoPlayer(address, {
        makeElement: () => {
          const element = new Element();
          fakes.elements.push(element);
          return element as unknown as HTMLVideoElement;
        },
        resolve: async (src) => ({ src, release: () => fakes.released.push(src) }),
      }),
    VideoSurface: () => null,
    wakeLock: {
      enable() {
        fakes.wakeLock.enabled = true;
      },
      disable() {
        fakes.wakeLock.enabled = false;
      },
    },
    audioSession: {
      setActive: (active: boolean) => fakes.sessionActive.push(active),
      configureForSpeech() {},
    },
    fullScreen: {
      enter: async () => true,
      exit: async () => {},
      isActive: () => false,
      onChange: () => () => {},
    },
  };
});

const URL_OF_VIDEO = 'https://kavira.example/media/video/intro.mp4';
const record = (values: Partial<Parameters<typeof Files.of>[0]> = {}) =>
  Files.of({ id: 57, totalSize: 55_685, path: URL_OF_VIDEO, lessonId: '3', title: 'ویدئو', ...values });

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>under the player</div>;
}

const element = () => fakes.elements[fakes.elements.length - 1];
const flushPromises = () => act(async () => {});
/** Closes the player; it is unmounted once its exit motion has run. */
const closePlayer = async () => {
  act(() => navigator.pop());
  await advance(600);
};
const topBar = () => screen.getByRole('heading', { hidden: true }).closest('[aria-hidden]');
const controlsShown = () => topBar()?.getAttribute('aria-hidden') === 'false';

async function openPlayer(file = record()) {
  const view = render(<NavigationHost bindToHistory={false} root={<Root />} />);
  act(
    () => void navigator.push(<NilvoSuperVideoPlayer url={URL_OF_VIDEO} title="ویدئوی معرفی" file={file} />),
  );
  await flushPromises();
  return view;
}

async function openReady() {
  await openPlayer();
  act(() => element().finishLoading(6, [320, 180]));
  await flushPromises();
  screen.getByTestId('video-player');
}

describe('NilvoSuperVideoPlayer', () => {
  beforeEach(() => {
    fakes.elements.length = 0;
    fakes.released.length = 0;
    fakes.sessionActive.length = 0;
    fakes.profile.mockResolvedValue([{ id: 1, uid: 'u', MDU: 'm', phone: '09121234567' }]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads, then stands paused with its controls, the display kept on and the bars black; closing lets all go', async () => {
    await openPlayer();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(fakes.wakeLock.enabled).toBe(true);
    expect(lastAppliedStyle()?.navigationBarColor.css).toBe(MyColor.colorBlack.css);
    act(() => element().finishLoading(6, [320, 180]));
    await flushPromises();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByTestId('video-duration').textContent).toBe('0 : 6');
    expect(controlsShown()).toBe(true);
    await advance(150);
    expect(fakes.sessionActive).toEqual([true]);

    await closePlayer();
    expect(fakes.wakeLock.enabled).toBe(false);
    expect(fakes.sessionActive).toEqual([true, false]);
    expect([element().paused, element().src, fakes.released]).toEqual([true, '', [URL_OF_VIDEO]]);
  });

  it('leaves the audio session alone when closed before it was taken', async () => {
    const { unmount } = await openPlayer();
    await advance(100);
    unmount();
    await advance(1000);
    expect(fakes.sessionActive).toEqual([]);
  });

  it('hides the controls five seconds after a tap while playing; a tap on hidden controls only shows them', async () => {
    await openReady();
    fireEvent.click(screen.getByTestId('video-overlay'));
    expect(element().paused).toBe(false);
    await advance(4999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);

    fireEvent.click(screen.getByTestId('video-overlay'));
    expect([controlsShown(), element().paused]).toEqual([true, false]);

    // Paused through the overlay: the controls stay however long it stands.
    fireEvent.click(screen.getByTestId('video-overlay'));
    expect(element().paused).toBe(true);
    await advance(20_000);
    expect(controlsShown()).toBe(true);
  });

  it('keeps the controls while the slider is held, and hides them by the timer after its release', async () => {
    await openReady();
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    const slider = screen.getByRole('slider', { name: 'موقعیت ویدئو' });
    fireEvent.pointerDown(slider);
    fireEvent.input(slider, { target: { value: '3000.7' } });
    expect(element().currentTime).toBe(3);
    await advance(8000);
    expect(controlsShown()).toBe(true);
    fireEvent.pointerUp(slider);
    await advance(4999);
    expect(controlsShown()).toBe(true);
    await advance(2);
    expect(controlsShown()).toBe(false);
  });

  it('keeps the controls and the open speed menu while playing, and hides them by the timer after it closes', async () => {
    await openReady();
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    fireEvent.click(screen.getByRole('button', { name: 'سرعت پخش' }));
    await advance(10_000);
    expect(controlsShown()).toBe(true);
    expect(screen.getByRole('menu')).toBeTruthy();

    fireEvent.click(screen.getByRole('menuitemradio', { name: '1.5x' }));
    await advance(4999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect([controlsShown(), element().playbackRate]).toEqual([false, 1.5]);
  });

  it.each([
    ['0.25x', 0.25, true],
    ['1.5x', 1.5, true],
    ['1.0x', 1, false],
  ])('sets the rate for %s and marks a speed other than normal', async (text, rate, marked) => {
    await openReady();
    fireEvent.click(screen.getByRole('button', { name: 'سرعت پخش' }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: text }));
    expect(element().playbackRate).toBe(rate);
    expect(screen.queryByRole('menu')).toBeNull();
    const fill = screen.getByRole('button', { name: 'سرعت پخش' }).querySelector('path')?.getAttribute('fill');
    expect(fill).toBe((marked ? MyColor.colorRedAccent : MyColor.colorNearWhite).css);
  });

  it('shows the signed-in number, moving it every five seconds to places drawn at random', async () => {
    let draw = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => ((draw++ * 4) % 9) / 9 + 0.01);
    await openReady();
    const mark = screen.getByTestId('video-watermark');
    expect([mark.textContent, mark.dataset.place]).toEqual([' 09121234567 ', '5']);
    const places = new Set<string>();
    for (let tick = 0; tick < 9; tick++) {
      await advance(5000);
      places.add(screen.getByTestId('video-watermark').dataset.place ?? '');
    }
    expect([...places].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it.each([
    ['a lesson item', record(), true],
    ['an item without a real id', record({ id: 0 }), false],
    ['an item without a network address', record({ path: '/documents/s/57.mp4' }), false],
  ])('offers the re-download for %s when the video cannot be set up', async (_, file, offered) => {
    await openPlayer(file);
    act(() => element().fail());
    await flushPromises();
    expect(screen.getByText(VIDEO_FAILED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بارگیری مجدد' }) !== null).toBe(offered);
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    await advance(600);
    expect(screen.queryByText(VIDEO_FAILED)).toBeNull();
  });
});
