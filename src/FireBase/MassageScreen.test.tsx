import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../platform/push';
import { advance } from '../test/advance';
import { deferred } from '../test/deferred';
import { popScreen, pushScreen, setUpScreenFrame, watchOutsideOpens } from '../test/pushedScreen';
import { MassageScreen } from './MassageScreen';
import { ModelFireBase } from './ModelFireBase';

const push = vi.hoisted(() => ({
  listeners: new Set<(message: PushMessage) => void>(),
}));
vi.mock('../platform/push', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/push')>()),
  onForegroundMessage: (listener: (message: PushMessage) => void) => {
    push.listeners.add(listener);
    return () => push.listeners.delete(listener);
  },
}));

/** The FireBase table, in memory. */
const table = vi.hoisted(() => {
  const store = {
    rows: [] as unknown[],
    getListFireBase: vi.fn(async () => [...store.rows]),
    insertFirebase: vi.fn(async (row: unknown) => {
      store.rows.push(row);
    }),
    deleteFireBase: vi.fn(async () => {
      store.rows = [];
    }),
  };
  return store;
});
vi.mock('../DataBase/DataBase', () => ({
  DataBase: vi.fn(function DataBase() {
    return table;
  }),
}));

const message = (title: string, link = 'https://kavira.example/a') =>
  new ModelFireBase({ title, body: `متن ${title}`, image: 'https://example.test/p.jpg', link });
const sent = (title: string, android: { imageUrl?: string; clickAction?: string } = {}): PushMessage => ({
  notification: {
    title,
    body: `متن ${title}`,
    android: { imageUrl: 'https://example.test/p.jpg', clickAction: 'https://kavira.example/a', ...android },
  },
});
const deliver = (pushed: PushMessage) =>
  act(() => {
    for (const listener of push.listeners) listener(pushed);
  });
const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((title) => title.textContent);
const moreButtons = () => screen.queryAllByRole('button', { name: 'بیشتر' });

const openInbox = () => pushScreen(<MassageScreen />);

setUpScreenFrame();
const openedOutside = watchOutsideOpens();
beforeEach(() => {
  table.rows = [];
  push.listeners.clear();
});

describe('MassageScreen', () => {
  it('lists the stored messages oldest first; "بیشتر" stands only under a link of two characters or more', async () => {
    table.rows = [
      message('اول', 'https://kavira.example/one'),
      message('دوم', 'x'),
      message('سوم', 'ab'),
      message('چهارم', 'javascript:alert(1)'),
    ];
    const reading = deferred<unknown[]>();
    table.getListFireBase.mockReturnValueOnce(reading.promise);
    await openInbox();
    expect(screen.getByRole('progressbar')).toBeDefined();
    reading.resolve([...table.rows]);
    await advance(0);

    expect(titles()).toEqual(['اول', 'دوم', 'سوم', 'چهارم']);
    expect(moreButtons()).toHaveLength(3);
    for (const more of moreButtons()) fireEvent.click(more);
    await advance(0);
    // "ab" is no address, and a script link is refused: only the web link opens.
    expect(openedOutside()).toEqual(['https://kavira.example/one']);
  });

  it('stores every complete foreground message while open, one after the other, and none once closed', async () => {
    await openInbox();
    expect(screen.getByText('هیچ داده ای پیدا نشد!')).toBeDefined();

    const firstWrite = deferred<void>();
    table.insertFirebase.mockImplementationOnce(async (row) => {
      await firstWrite.promise;
      table.rows.push(row);
    });
    deliver(sent('اول'));
    deliver(sent('دوم'));
    deliver(sent('بی تصویر', { imageUrl: undefined }));
    deliver({ notification: { title: 'بدون بخش اندروید', body: 'متن' } });
    await advance(0);
    expect(table.insertFirebase).toHaveBeenCalledTimes(1);

    firstWrite.resolve();
    await advance(0);
    expect(titles()).toEqual(['اول', 'دوم']);
    expect(table.rows).toEqual([message('اول'), message('دوم')]);

    await popScreen();
    expect(push.listeners.size).toBe(0);
  });

  it('goes on storing after a write that fails', async () => {
    await openInbox();
    table.insertFirebase.mockRejectedValueOnce(new Error('SQLITE_FULL'));
    deliver(sent('اول'));
    deliver(sent('دوم'));
    await advance(0);
    expect(titles()).toEqual(['دوم']);
  });

  it('asks before clearing: "خیر" keeps every message, "بله" empties the inbox', async () => {
    table.rows = [message('اول'), message('دوم')];
    await openInbox();
    const clear = screen.getByRole('button', { name: 'حذف همه پیام ها' });

    fireEvent.click(clear);
    await advance(400);
    expect(screen.getByText('آیا میخواهید همه پیام ها را حذف کنید؟')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await advance(400);
    expect(screen.queryByText('آیا میخواهید همه پیام ها را حذف کنید؟')).toBeNull();
    expect(titles()).toEqual(['اول', 'دوم']);

    fireEvent.click(clear);
    await advance(400);
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await advance(400);
    expect(table.deleteFireBase).toHaveBeenCalledOnce();
    expect(screen.getByText('هیچ داده ای پیدا نشد!')).toBeDefined();
    expect(screen.getByRole('button', { name: 'حذف همه پیام ها' })).toBeDefined();
  });

  it('leaves the messages in place when clearing fails', async () => {
    table.rows = [message('اول')];
    await openInbox();
    table.deleteFireBase.mockRejectedValueOnce(new Error('SQLITE_BUSY'));
    fireEvent.click(screen.getByRole('button', { name: 'حذف همه پیام ها' }));
    await advance(400);
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await advance(400);
    expect(titles()).toEqual(['اول']);
    expect(table.getListFireBase).toHaveBeenCalledOnce();
  });
});
