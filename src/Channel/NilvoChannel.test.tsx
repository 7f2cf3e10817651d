import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastAppliedStyle, setSystemUIOverlayStyle } from '../platform/systemUi';
import { Color } from '../Style/Color';
import { advance } from '../test/advance';
import { deferred } from '../test/deferred';
import { FakeIntersectionObserver, reachFarEnd, wholeInView } from '../test/fakeIntersectionObserver';
import { pushScreen, setUpScreenFrame } from '../test/pushedScreen';
import { getDataChannel } from '../WebService/Api/channel/response_channel';
import type { FilesChannel, ResponseChannel } from '../WebService/Model/channel/ResponseChannel';
import { FEED_EMPTY, FEED_FAILED, NilvoChannel } from './NilvoChannel';

vi.mock('../WebService/Api/channel/response_channel', () => ({ getDataChannel: vi.fn() }));
vi.mock('../Downloader/DataBaseDownloader', () => ({
  DataBaseDownloader: { getExternalVisibleDir: () => Promise.resolve('/documents/store') },
}));
const channel = vi.mocked(getDataChannel);

const post = (id: number, type: string, title = `پست ${id}`, content = `متن ${id}`) =>
  ({
    id: String(id),
    type,
    title,
    content,
    path: `https://h/media/${id}.bin`,
    size: '1 KB',
    reg_date: '1403/02/05 09:14',
  }) as FilesChannel;
const page = (...posts: FilesChannel[]): ResponseChannel => ({ files: posts, status: 1, msg: '' });
const cards = () => screen.queryAllByTestId('channel-post');
const cardAt = (index: number) => cards()[index];
const feed = () => screen.getByTestId('channel-feed');
setUpScreenFrame({ bindToHistory: true });

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

describe('NilvoChannel', () => {
  it('asks for page 1, then the next page at the far end; a failed page is not asked again', async () => {
    channel.mockResolvedValueOnce(page(post(25, 'image/jpeg'), post(24, 'image/png')));
    await pushScreen(<NilvoChannel />);
    expect(channel.mock.calls).toEqual([[1]]);
    expect(cards().map((card) => card.textContent)).toEqual([expect.stringContaining('پست 25'), '09:14']);

    const second = deferred<ResponseChannel>();
    channel.mockReturnValueOnce(second.promise);
    reachFarEnd();
    reachFarEnd();
    await advance(0);
    expect(channel.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('بارگذاری بیشتر اطلاعات')).toBeDefined();
    second.reject(new Error('Failed to load album'));
    await advance(0);
    expect(screen.queryByText('بارگذاری بیشتر اطلاعات')).toBeNull();
    expect(cards()).toHaveLength(2);

    channel.mockResolvedValueOnce(page(post(15, 'image/jpeg')));
    reachFarEnd();
    await advance(0);
    expect(channel.mock.calls).toEqual([[1], [2], [3]]);
    expect(cards().map((card) => card.dataset.type)).toEqual(['image/jpeg', 'image/png', 'image/jpeg']);
    expect(cardAt(2).textContent).toContain('پست 15');
  });

  it.each([
    ['audio/mpeg', 'audio-row'],
    ['video/mp4', 'video-thumbnail'],
  ])('gives a %s post its body', async (type, part) => {
    channel.mockResolvedValueOnce(page(post(7, type)));
    await pushScreen(<NilvoChannel />);
    expect(within(cardAt(0)).getByTestId(part)).toBeDefined();
    expect(within(cardAt(0)).getByTestId('post-title').textContent).toBe('پست 7');
  });

  it('shows a title and a text of two characters, but not of one', async () => {
    channel.mockResolvedValueOnce(page(post(1, 'image/jpeg', 'ab', 'c'), post(2, 'image/jpeg', 'd', 'ef')));
    await pushScreen(<NilvoChannel />);
    const texts = (index: number) =>
      ['post-title', 'post-text'].map((part) => within(cardAt(index)).queryByTestId(part)?.textContent);
    expect([texts(0), texts(1)]).toEqual([
      ['ab', undefined],
      [undefined, 'ef'],
    ]);
  });

  it.each([
    ['while the first page is awaited', () => new Promise<ResponseChannel>(() => {}), 'progressbar'],
    ['after it failed', () => Promise.reject(new Error('Failed to load album')), FEED_FAILED],
    ['when it had no posts', () => Promise.resolve(page()), FEED_EMPTY],
  ])('says what there is %s', async (_, reply, shown) => {
    channel.mockImplementationOnce(reply);
    await pushScreen(<NilvoChannel />);
    expect(shown === 'progressbar' ? screen.getByRole('progressbar') : screen.getByText(shown)).toBeDefined();
  });

  it('offers the way back to the start once card 11 was wholly in view, and glides there', async () => {
    channel.mockResolvedValueOnce(page(...Array.from({ length: 12 }, (_, n) => post(30 - n, 'image/png'))));
    await pushScreen(<NilvoChannel />);
    const button = () => screen.queryByRole('button', { name: 'بازگشت به ابتدا' });
    wholeInView(10);
    expect(button()).toBeNull();
    wholeInView(11);
    feed().scrollTop = -900;
    fireEvent.click(button() as HTMLElement);
    await advance(1000);
    expect(feed().scrollTop).toBeLessThan(0);
    await advance(1100);
    expect(feed().scrollTop).toBe(0);
    wholeInView(0);
    expect(button()).toBeNull();
  });

  it.each([
    ['the picture view', 'image/jpeg', 'نمایش تصویر', 1000],
    ['the video player', 'video/mp4', 'پخش ویدئو', 300],
  ])('gives the system bars the theme again a while after %s closes', async (_, type, opener, afterMs) => {
    channel.mockResolvedValueOnce(page(post(1, type)));
    await pushScreen(<NilvoChannel />);
    fireEvent.click(within(cardAt(0)).getByRole('button', { name: opener }));
    await advance(600);
    const black = new Color(0xff000000);
    setSystemUIOverlayStyle({
      statusBarColor: black,
      navigationBarColor: black,
      navigationBarDividerColor: black,
      iconBrightness: 'light',
    });
    act(() => window.history.back());
    await advance(afterMs - 1);
    expect(lastAppliedStyle()?.statusBarColor).toBe(black);
    await advance(1);
    expect(lastAppliedStyle()?.statusBarColor.css).toBe('rgba(255, 255, 255, 1)');
  });
});
