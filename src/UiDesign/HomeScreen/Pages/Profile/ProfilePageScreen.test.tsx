import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../../../platform/navigation';
import { MyColor } from '../../../../Style/MyColor';
import { advance } from '../../../../test/advance';
import { deferred } from '../../../../test/deferred';
import { profile } from '../../../../WebService/Api/profile/response_profile';
import { getTracker } from '../../../../WebService/Api/Tracker/response_tracker';
import type { Data, ResponseProfile } from '../../../../WebService/Model/profile/profile_model';
import { ProfileScreen } from './ProfilePageScreen';

vi.mock('../../../../WebService/Api/profile/response_profile', () => ({ profile: vi.fn() }));
vi.mock('../../../../WebService/Api/Tracker/response_tracker', () => ({ getTracker: vi.fn() }));
vi.mock('../../../LoginScreen/LoginScreen', () => ({ LoginScreen: () => <div>sign-in screen</div> }));
vi.mock('../../../Settings/LazySettingScreen', () => ({
  LazySettingScreen: () => <div>settings screen</div>,
}));
const db = vi.hoisted(() => ({ getProfileDataBase: vi.fn(), delete: vi.fn() }));
vi.mock('../../../../DataBase/DataBase', () => ({
  DataBase: vi.fn(function DataBase() {
    return db;
  }),
}));

const request = vi.mocked(profile);
const tracker = vi.mocked(getTracker);

const record = (values: Partial<Data> = {}): Data => ({
  id: 1,
  full_name: 'سارا محمدی',
  img: 'https://example.test/avatar.jpg',
  ...values,
});
const replyWith = (...data: Data[]): ResponseProfile => ({ data, status: 1, msg: '' });

const row = (title: string) => screen.getByRole('button', { name: title });
const openScreen = vi.fn();

async function openPage() {
  render(<NavigationHost root={<ProfileScreen openScreen={openScreen} />} bindToHistory={false} />);
  await advance(150);
}

beforeEach(() => {
  vi.useFakeTimers();
  db.getProfileDataBase.mockResolvedValue([{ id: 1, uid: 'u-1', MDU: 'm-1', phone: '09121234567' }]);
  db.delete.mockResolvedValue(undefined);
  tracker.mockResolvedValue({ status: 1 });
  openScreen.mockResolvedValue(undefined);
});
afterEach(async () => {
  await advance(5000);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('ProfileScreen', () => {
  it('asks for the record 150 ms after reading the identity, then shows the photo and the name', async () => {
    const answer = deferred<ResponseProfile>();
    request.mockReturnValue(answer.promise);
    render(<NavigationHost root={<ProfileScreen openScreen={openScreen} />} bindToHistory={false} />);
    await advance(149);
    expect(request).not.toHaveBeenCalled();
    await advance(1);
    expect(request).toHaveBeenCalledWith('m-1', 'u-1');
    expect(screen.queryByText('سارا محمدی')).toBeNull();

    answer.resolve(replyWith(record()));
    await advance(0);
    expect(screen.getByText('سارا محمدی')).toBeDefined();
    expect(screen.getByRole('img', { name: 'عکس پروفایل' }).getAttribute('src')).toBe(
      'https://example.test/avatar.jpg',
    );
  });

  it.each([
    ['an empty photo', replyWith(record({ img: '' }))],
    ['no photo', replyWith(record({ img: undefined }))],
    ['no record at all', replyWith()],
  ])('shows no header for %s, only the menu', async (_, answer) => {
    request.mockResolvedValue(answer);
    await openPage();
    expect(row('ویرایش اطلاعات کاربری')).toBeDefined();
    expect(screen.queryByRole('img', { name: 'عکس پروفایل' })).toBeNull();
    expect(screen.queryByText('سارا محمدی')).toBeNull();
  });

  it('draws only the log-out row, title and icon, in the error colour', async () => {
    request.mockResolvedValue(replyWith(record()));
    await openPage();
    const error = MyColor.colorError.css;
    const colours = ['ویرایش اطلاعات کاربری', 'تنظیمات', 'خروج از حساب کاربری'].map((title) => {
      const entry = within(row(title));
      return [
        (entry.getByText(title) as HTMLElement).style.color,
        row(title).querySelector('path')?.getAttribute('fill'),
      ];
    });
    expect(colours.map(([text, icon]) => [text === error, icon === error])).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
  });

  it('opens the menu screens while the first reply is still outstanding, and reloads after the edit page', async () => {
    request.mockReturnValue(new Promise(() => {}));
    const editPage = deferred<unknown>();
    openScreen.mockImplementation((action: string) =>
      action === 'editProfile' ? editPage.promise : Promise.resolve(),
    );
    await openPage();
    fireEvent.click(row('تراکنش های من'));
    fireEvent.click(row('مدیریت دانلود'));
    fireEvent.click(row('ویرایش اطلاعات کاربری'));
    expect(openScreen.mock.calls).toEqual([['transactions'], ['downloads'], ['editProfile']]);
    fireEvent.click(row('تنظیمات'));
    await advance(1000);
    expect(screen.getByText('settings screen')).toBeDefined();

    request.mockResolvedValue(replyWith(record({ full_name: 'مریم رضایی' })));
    act(() => editPage.resolve(undefined));
    await advance(150);
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByText('مریم رضایی')).toBeDefined();
  });
});

describe('ProfileScreen log-out', () => {
  const askLogOut = async () => {
    fireEvent.click(row('خروج از حساب کاربری'));
    await advance(300);
    return within(screen.getByRole('dialog'));
  };

  it('"خیر" only closes the sheet', async () => {
    request.mockResolvedValue(replyWith(record()));
    await openPage();
    const sheet = await askLogOut();
    expect(sheet.getByText('آیا می خواهید از حساب کاربری خود خارج شوید')).toBeDefined();
    fireEvent.click(sheet.getByRole('button', { name: 'خیر' }));
    await advance(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tracker).not.toHaveBeenCalled();
    expect(db.delete).not.toHaveBeenCalled();
  });

  it('"بله" sends the report with the identity, then deletes it and leaves only the sign-in screen', async () => {
    request.mockResolvedValue(replyWith(record()));
    // The report's reply never comes: the log-out does not wait for it.
    tracker.mockReturnValue(new Promise(() => {}));
    await openPage();
    const sheet = await askLogOut();
    fireEvent.click(sheet.getByRole('button', { name: 'بله' }));
    await advance(1000);
    expect(tracker).toHaveBeenCalledWith('m-1', 'u-1');
    expect(db.delete).toHaveBeenCalledOnce();
    expect(tracker.mock.invocationCallOrder[0]).toBeLessThan(db.delete.mock.invocationCallOrder[0]);
    expect(screen.getByText('sign-in screen')).toBeDefined();
    expect(document.querySelectorAll('[data-route-layer]')).toHaveLength(1);
  });

  it('stays on the page when the identity cannot be deleted', async () => {
    request.mockResolvedValue(replyWith(record()));
    db.delete.mockRejectedValue(new Error('disk full'));
    await openPage();
    fireEvent.click((await askLogOut()).getByRole('button', { name: 'بله' }));
    await advance(1000);
    expect(screen.queryByText('sign-in screen')).toBeNull();
    expect(screen.getByText('سارا محمدی')).toBeDefined();
  });
});
