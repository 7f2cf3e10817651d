/*
 * Runs the EditProfile page in a NavigationHost with its requests, the image picker, the cropper
 * and the identity source mocked. Time is a fake clock that moves only through advance, so a test
 * can stop just before and just after one of the page's waits. The shared setup installs that
 * clock and the default profile reply before a page is rendered; openPage then mounts the page and
 * enter types through a row's sheet. Replies that must stay open for a while are deferred
 * promises, which lets a test look at the page between a request and its answer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { pickImage } from '../../platform/imagePicker';
import { NavigationHost, useNavigator } from '../../platform/navigation';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { profile } from '../../WebService/Api/profile/response_profile';
import { profileEdit } from '../../WebService/Api/profile/response_saveProfile';
import { profileEditSaveImage } from '../../WebService/Api/profile/response_uploadProfile';
import type { ResponseEditProfile } from '../../WebService/Model/profile/editProfile_model';
import type { Data, ResponseProfile } from '../../WebService/Model/profile/profile_model';
import { EditProfile } from './EditProfileScreen';

vi.mock('../../WebService/Api/profile/response_profile', () => ({ profile: vi.fn() }));
vi.mock('../../WebService/Api/profile/response_saveProfile', () => ({ profileEdit: vi.fn() }));
vi.mock('../../WebService/Api/profile/response_uploadProfile', () => ({ profileEditSaveImage: vi.fn() }));
vi.mock('../../platform/imagePicker', () => ({ pickImage: vi.fn() }));
// The cropper closes with the path of its PNG, or with nothing when left.
vi.mock('../../CustomView/ImageCroper/LazyNilvoImageCropper', async () => {
  // Imported inside the factory because vi.mock is hoisted above the imports at the top, so a
  // factory cannot count on their bindings.
  const { useNavigator } = await import('../../platform/navigation');
  return {
    // Stands in for the cropper's contract with getImageDir: "crop" pops an array whose first
    // element is the path, "leave" pops no value. The path it was given is printed, so a test can
    // tell that the cropper opened.
    LazyNilvoImageCropper: function Cropper({ imagePath }: { imagePath: string }) {
      const navigator = useNavigator();
      return (
        <div>
          <span>cropping {imagePath}</span>
          <button type="button" onClick={() => navigator.pop(['/documents/store/image.png'])}>
            crop
          </button>
          <button type="button" onClick={() => navigator.pop()}>
            leave
          </button>
        </div>
      );
    },
  };
});
// The expectations below rely on this identity: 'm-1' arrives where the page passes MDU and 'u-1'
// where it passes uid.
vi.mock('../../DataBase/DataBase', () => import('../../test/fakeIdentity'));

const request = vi.mocked(profile);
const save = vi.mocked(profileEdit);
const upload = vi.mocked(profileEditSaveImage);
const pick = vi.mocked(pickImage);

const seeded: Data = {
  id: 1,
  full_name: 'سارا محمدی',
  email: 'sara@example.test',
  mobile: '09121234567',
  img: 'https://example.test/avatar.jpg',
};
const replyWith = (...data: Data[]): ResponseProfile => ({ data, status: 1, msg: '' });

/**
 * Matches the title as a part of the button's name, since the name also holds the row's value,
 * which changes during a test.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const shownValue = (title: string) => row(title).textContent?.replace(title, '');
/**
 * getByRole throws unless exactly one dialog is open, so using this helper also asserts that no
 * second sheet lies over the first. Absence has to be checked with queryByRole instead.
 */
const sheet = () => within(screen.getByRole('dialog'));
const tapSave = () => fireEvent.click(screen.getByRole('button', { name: 'ثبت اطلاعات کاربری' }));

async function openPage() {
  render(<NavigationHost root={<EditProfile />} bindToHistory={false} />);
  await advance(150);
}

/** Types into the row's entry sheet and confirms; the entry is judged 230 ms later. */
async function enter(title: string, text: string) {
  fireEvent.click(row(title));
  await advance(300);
  fireEvent.change(sheet().getByRole('textbox'), { target: { value: text } });
  fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
  // Matches the wait(230) in the page's enterText. With less time the text would not be stored
  // yet, and a check of the row would still see the old value.
  await advance(230);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Set again before each test because clearAllMocks drops the recorded calls but keeps
  // implementations; a reply replaced in one test would otherwise reach the next.
  request.mockResolvedValue(replyWith(seeded));
});
afterEach(async () => {
  // Has to come before the real timers return: it lets waits still pending from the test run out
  // on the fake clock they were scheduled on.
  await advance(5000);
  vi.useRealTimers();
  vi.clearAllMocks();
});

/** A page that opens the edit page as the profile page does. */
function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<EditProfile />, FadeRoute)}>
      open
    </button>
  );
}

describe('EditProfile way back', () => {
  it('closes from its arrow', async () => {
    render(<NavigationHost root={<Opener />} bindToHistory={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await advance(600);
    expect(row('ویرایش عکس پروفایل')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await advance(600);
    expect(screen.queryByRole('button', { name: /ویرایش عکس پروفایل/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'open' })).toBeDefined();
  });
});

describe('EditProfile values', () => {
  it('shows the record in its rows and its photo in the header', async () => {
    await openPage();
    // MDU goes first and uid second, the same order in which the save and the upload pass them at
    // the end of their arguments.
    expect(request).toHaveBeenCalledWith('m-1', 'u-1');
    expect(['ویرایش نام شما', 'ویرایش پست الکترونیک', 'شماره موبایل'].map(shownValue)).toEqual([
      'سارا محمدی',
      'sara@example.test',
      '09121234567',
    ]);
    expect(screen.getByRole('img', { name: 'عکس پروفایل' }).getAttribute('src')).toBe(seeded.img);
  });

  it('shows a value the record lacks as empty, and no header without a photo', async () => {
    // Two ways of lacking a value: email and mobile are absent and fall back to '' through ??,
    // while img is an empty string, which the page treats as no photo when it decides on the
    // header.
    request.mockResolvedValue(replyWith({ id: 1, full_name: 'سارا محمدی', img: '' }));
    await openPage();
    expect(['ویرایش نام شما', 'ویرایش پست الکترونیک', 'شماره موبایل'].map(shownValue)).toEqual([
      'سارا محمدی',
      '',
      '',
    ]);
    expect(screen.queryByRole('img', { name: 'عکس پروفایل' })).toBeNull();
  });

  // The columns are the row's title, the label of the text field in its sheet, and the seeded
  // value that must survive a refused entry.
  it.each([
    ['ویرایش نام شما', 'نام و نام خانوادگی', 'سارا محمدی'],
    ['ویرایش پست الکترونیک', 'پست الکترونیک', 'sara@example.test'],
  ])('"%s" refuses an empty entry with "خطا" and keeps a blank one', async (title, label, before) => {
    await openPage();
    fireEvent.click(row(title));
    await advance(300);
    expect(sheet().getByRole('textbox', { name: label })).toBeDefined();
    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    // Confirming closes the entry sheet, and the verdict comes 230 ms after it: at 229 no dialog
    // is open, and one millisecond later the error is there.
    await advance(229);
    expect(screen.queryByRole('dialog')).toBeNull();
    await advance(1);
    expect(sheet().getByText('خطا')).toBeDefined();
    expect(sheet().getByText('اطلاعات نمی تواند خالی باشد')).toBeDefined();
    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    await advance(300);
    expect(shownValue(title)).toBe(before);

    // A single space is not equal to '', the one text the page refuses, and it is stored
    // untrimmed.
    await enter(title, ' ');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownValue(title)).toBe(' ');
  });

  it('leaves the mobile number as it is when its row is tapped', async () => {
    await openPage();
    fireEvent.click(row('شماره موبایل'));
    await advance(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownValue('شماره موبایل')).toBe('09121234567');
  });
});

describe('EditProfile save', () => {
  // The columns are the case's name, the answer, and the title and message expected. Only status 1
  // counts as success, and its msg is not shown but replaced by a fixed text. A missing msg and an
  // empty one both lead to the default refusal, and a missing status counts as a refusal.
  it.each<[string, ResponseEditProfile, string, string]>([
    ['accepted', { status: 1, msg: 'ذخیره شد' }, 'موفق', 'درخواست انجام شد!'],
    [
      'refused with a message',
      { status: 0, msg: 'پست الکترونیک معتبر نیست' },
      'خطا',
      'پست الکترونیک معتبر نیست',
    ],
    ['refused without one', { status: 0 }, 'خطا', 'درخواست انجام نشد'],
    ['answered without a status', { msg: '' }, 'خطا', 'درخواست انجام نشد'],
  ])('sends the typed values and, %s, says so', async (_, answer, title, message) => {
    const reply = deferred<ResponseEditProfile>();
    save.mockReturnValue(reply.promise);
    await openPage();
    await enter('ویرایش نام شما', 'مریم رضایی');
    tapSave();
    // Lets the loader render and the identity read settle without moving the clock, so the 149 + 1
    // ms that follow measure the page's wait(150) exactly.
    await advance(0);
    expect(sheet().getByText('درحال بررسی اطلاعات')).toBeDefined();
    await advance(149);
    expect(save).not.toHaveBeenCalled();
    await advance(1);
    // The e-mail comes from the loaded record and the name from the sheet: both are sent, though
    // only one was edited.
    expect(save).toHaveBeenCalledWith('sara@example.test', 'مریم رضایی', 'm-1', 'u-1');

    reply.resolve(answer);
    await advance(300);
    expect(screen.queryByText('درحال بررسی اطلاعات')).toBeNull();
    expect(sheet().getByText(title)).toBeDefined();
    expect(sheet().getByText(message)).toBeDefined();
    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    await advance(300);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page stays, with what was typed.
    expect(shownValue('ویرایش نام شما')).toBe('مریم رضایی');
    // The single request is the one from opening the page. Saving does not read the record again,
    // unlike a photo upload.
    expect(request).toHaveBeenCalledOnce();
  });

  it('keeps the loader when the save gets no answer', async () => {
    // A rejected save ends in the page's empty catch, so neither result sheet appears and the
    // loader is what remains.
    save.mockRejectedValue(new Error('Failed to load album'));
    await openPage();
    tapSave();
    await advance(1000);
    expect(sheet().getByText('درحال بررسی اطلاعات')).toBeDefined();
    expect(screen.queryByText('موفق')).toBeNull();
  });

  it('before the first reply, takes typed values but saves nothing; the reply then replaces them', async () => {
    // Held open to keep the page in its loading state, in which the save button does nothing; the
    // rows can be edited all the same.
    const first = deferred<ResponseProfile>();
    request.mockReturnValue(first.promise);
    await openPage();
    await enter('ویرایش نام شما', 'مریم رضایی');
    tapSave();
    await advance(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(save).not.toHaveBeenCalled();

    first.resolve(replyWith(seeded));
    await advance(0);
    expect(shownValue('ویرایش نام شما')).toBe('سارا محمدی');
  });
});

describe('EditProfile photo', () => {
  // Searched within the photo row only, so a progress bar elsewhere on the page cannot satisfy or
  // spoil the check.
  const uploadLoader = () => within(row('ویرایش عکس پروفایل')).queryByRole('progressbar');

  // The columns are the case's name, what the picker returns, and whether the cropper opens. With
  // null the page stops before the cropper; with a path it stops after it, as "leave" returns no
  // array.
  it.each([
    ['the picker is cancelled', null, false],
    ['the cropper is left', '/documents/image_picker/picked', true],
  ])('does nothing when %s', async (_, picked, cropperOpens) => {
    pick.mockResolvedValue(picked);
    await openPage();
    fireEvent.click(row('ویرایش عکس پروفایل'));
    await advance(150);
    expect(screen.queryByText(`cropping ${picked}`) !== null).toBe(cropperOpens);
    if (cropperOpens) fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    await advance(1000);
    expect(uploadLoader()).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledOnce();
  });

  it('uploads the crop with a loader on its row, then reloads the record over unsaved text', async () => {
    pick.mockResolvedValue('/documents/image_picker/picked');
    const sent = deferred<'1' | '0'>();
    upload.mockReturnValue(sent.promise);
    await openPage();
    await enter('ویرایش نام شما', 'مریم رضایی');
    fireEvent.click(row('ویرایش عکس پروفایل'));
    await advance(150);
    fireEvent.click(screen.getByRole('button', { name: 'crop' }));
    await advance(0);
    expect(uploadLoader()).not.toBeNull();
    // The page waits 150 ms before and 150 ms after reading the identity, so the upload starts at
    // 300 ms: not yet at 299, and sent one millisecond later.
    await advance(299);
    expect(upload).not.toHaveBeenCalled();
    await advance(1);
    expect(upload).toHaveBeenCalledWith('/documents/store/image.png', 'm-1', 'u-1');

    // Replaced before the upload is answered, because the page asks for the record right after
    // that answer and would otherwise get the old photo again.
    request.mockResolvedValue(replyWith({ ...seeded, img: 'https://example.test/new.png' }));
    sent.resolve('1');
    await advance(1000);
    expect(uploadLoader()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(request).toHaveBeenCalledTimes(2);
    expect(shownValue('ویرایش نام شما')).toBe('سارا محمدی');
    expect(screen.getByRole('img', { name: 'عکس پروفایل' }).getAttribute('src')).toBe(
      'https://example.test/new.png',
    );
  });

  // The last column counts profile requests: the opening one, plus a reload if the backend
  // answered. A refusal makes 1 + 1 = 2; a failed sending stays at 1. The answers are functions so
  // that the rejected promise comes into being only when the page calls the upload and can catch
  // it, not while the table is built.
  it.each<[string, () => Promise<'1' | '0'>, string, number]>([
    ['refused', async () => '0', 'عکس پروفایل ذخیره نشد، عکس دیگری را امتحان کنید', 2],
    [
      'not sent',
      () => Promise.reject(new Error('unreadable file')),
      'ارسال عکس پروفایل انجام نشد، دوباره تلاش کنید',
      1,
    ],
  ])('says so when the upload is %s, and ends the loader', async (_, answer, message, requests) => {
    pick.mockResolvedValue('/documents/image_picker/picked');
    upload.mockImplementation(answer);
    await openPage();
    fireEvent.click(row('ویرایش عکس پروفایل'));
    await advance(150);
    fireEvent.click(screen.getByRole('button', { name: 'crop' }));
    await advance(2000);
    expect(sheet().getByText('خطا')).toBeDefined();
    expect(sheet().getByText(message)).toBeDefined();
    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    await advance(300);
    expect(uploadLoader()).toBeNull();
    // A refused upload still reloads what the backend keeps.
    expect(request).toHaveBeenCalledTimes(requests);
  });
});
