/*
 * Shows the user's record in rows and lets the name, the e-mail and the photo be changed. The
 * reply of useProfileReply fills three text states; the entry sheets overwrite the name and e-mail
 * there, and nothing is sent until the save bar passes both on. The photo takes its own path, from
 * picker to cropper to upload, and ends with a reload of the record, which also replaces unsaved
 * text. Sheets and the cropper are routes on the same navigator as the page, so each pop must hit
 * the route it is meant for.
 */
import {
  mdiAccountCircle,
  mdiAlert,
  mdiAt,
  mdiCheckCircle,
  mdiEmail,
  mdiImage,
  mdiPencil,
  mdiPhone,
} from '@mdi/js';
import { useEffect, useState } from 'react';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { BackArrow } from '../../CustomView/BackArrow';
import { LazyNilvoImageCropper } from '../../CustomView/ImageCroper/LazyNilvoImageCropper';
import { useAlive } from '../../CustomView/useAlive';
import { useWait } from '../../CustomView/useWait';
import { readIdentity } from '../../DataBase/readIdentity';
import { ShowDialogEditTextButton, ShowDialogLoading, ShowDialogSingle } from '../../Dialogs/superDialog';
import { pickImage } from '../../platform/imagePicker';
import { useNavigator } from '../../platform/navigation';
import { setSystemUIOverlayStyle } from '../../platform/systemUi';
import { transparentStatusBarStyle } from '../../Style/MyColor';
import { profileEdit } from '../../WebService/Api/profile/response_saveProfile';
import { profileEditSaveImage } from '../../WebService/Api/profile/response_uploadProfile';
import type { ResponseProfile } from '../../WebService/Model/profile/profile_model';
import type { ModelProfile } from '../HomeScreen/Pages/Profile/ModelProfileItem';
import { ProfileLayout } from '../HomeScreen/Pages/Profile/ProfileLayout';
import { useProfileReply } from '../HomeScreen/Pages/Profile/useProfileReply';
import { EditHeader } from './EditHeader';
import { EditRow } from './EditRow';
import { SaveBar } from './SaveBar';

const EMPTY_ENTRY = 'اطلاعات نمی تواند خالی باشد';
const PHOTO_REFUSED = 'عکس پروفایل ذخیره نشد، عکس دیگری را امتحان کنید';
const PHOTO_NOT_SENT = 'ارسال عکس پروفایل انجام نشد، دوباره تلاش کنید';

/** Moves the focus away, which closes the phone's keyboard. */
function closeKeyboard() {
  // The check covers a null activeElement and elements that are not HTML elements.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The user's name and e-mail, saved together, and the photo, uploaded as soon as it is cropped. */
export function EditProfile() {
  const navigator = useNavigator();
  const wait = useWait();
  const [uploading, setUploading] = useState(false);
  const [nameText, setNameText] = useState('');
  const [emailText, setEmailText] = useState('');
  const [mobileText, setMobileText] = useState('');
  const alive = useAlive();
  // Each reply replaces what was typed; a value the record lacks shows as empty.
  const { reply, getProfile } = useProfileReply((answer: ResponseProfile) => {
    // With an empty data list record is undefined, and all three texts become ''.
    const record = answer.data[0];
    setNameText(record?.full_name ?? '');
    setEmailText(record?.email ?? '');
    setMobileText(record?.mobile ?? '');
  });

  useEffect(() => setSystemUIOverlayStyle(transparentStatusBarStyle()));

  const closeSheet = () => {
    closeKeyboard();
    navigator.pop();
  };
  const showResult = (title: string, message: string, icon: string) =>
    ShowDialogSingle(closeSheet, message, navigator, 190, icon, title);

  // The text handed over on confirming is judged only after a pause, once the entry sheet has
  // gone. Only '' is refused, leaving the old value; a blank ' ' is stored as typed.
  const enterText = (icon: string, label: string, store: (text: string) => void) =>
    ShowDialogEditTextButton(
      async (text) => {
        await wait(230);
        if (text === '') void showResult('خطا', EMPTY_ENTRY, mdiAlert);
        else store(text);
      },
      navigator,
      icon,
      label,
    );

  const getImageDir = async () => {
    // A picker that fails is treated like one that was cancelled: both end here silently.
    const picked = await pickImage().catch(() => null);
    if (!picked) return;
    await wait(150);
    const result = await navigator.push(<LazyNilvoImageCropper imagePath={picked} />, FadeRoute);
    // The cropper returns an array with the path first; leaving it yields something else, and
    // nothing is uploaded.
    if (!Array.isArray(result) || typeof result[0] !== 'string') return;
    setUploading(true);
    let answer: '1' | '0' | null;
    try {
      await wait(150);
      const { uid, MDU } = await readIdentity();
      await wait(150);
      answer = await profileEditSaveImage(result[0], MDU, uid);
    } catch {
      // null means the photo was not sent, including a failed identity read; '0' means the backend
      // refused it.
      answer = null;
    }
    if (!alive.current) return;
    setUploading(false);
    if (answer === null) {
      void showResult('خطا', PHOTO_NOT_SENT, mdiAlert);
      return;
    }
    if (answer === '0') void showResult('خطا', PHOTO_REFUSED, mdiAlert);
    // Reached after '1' and '0' alike, so the header shows what the backend now holds.
    void getProfile();
  };

  const updateProfile = async () => {
    // The loader's promise settles when it closes, perhaps by the back key. Without this flag the
    // pop below would then close the edit page itself.
    let loaderOpen = true;
    void ShowDialogLoading(navigator, 'درحال بررسی اطلاعات').then(() => {
      loaderOpen = false;
    });
    try {
      const { uid, MDU } = await readIdentity();
      await wait(150);
      const answer = await profileEdit(emailText, nameText, MDU, uid);
      if (!alive.current) return;
      if (loaderOpen) navigator.pop();
      if (answer.status === 1) void showResult('موفق', 'درخواست انجام شد!', mdiCheckCircle);
      else void showResult('خطا', answer.msg || 'درخواست انجام نشد', mdiAlert);
    } catch {
      // No answer: the loader stays until the back key closes it, and the typed values stay.
    }
  };

  const menuItems: readonly ModelProfile[] = [
    { title: 'ویرایش عکس پروفایل', icon: mdiImage, action: () => void getImageDir() },
    {
      title: 'ویرایش نام شما',
      icon: mdiPencil,
      action: () => void enterText(mdiAccountCircle, 'نام و نام خانوادگی', setNameText),
    },
    {
      title: 'ویرایش پست الکترونیک',
      icon: mdiEmail,
      action: () => void enterText(mdiAt, 'پست الکترونیک', setEmailText),
    },
    { title: 'شماره موبایل', icon: mdiPhone, action: () => {} },
  ];
  // Paired with menuItems by index, so both must keep one order; the photo row has no value.
  const values = [undefined, nameText, emailText, mobileText];

  const loading = reply === undefined;
  const photo = reply?.data[0]?.img;
  // The page has no bar: the arrow is its way back on a phone without a back key or gesture.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <ProfileLayout
        loading={loading}
        header={loading || photo ? <EditHeader photo={photo || undefined} /> : null}
        footer={
          <SaveBar
            onSave={() => {
              // Before the first reply the texts may still be their initial '', and saving would
              // send those in place of the user's data.
              if (!loading) void updateProfile();
            }}
          />
        }
      >
        {menuItems.map((item, index) => (
          <EditRow
            key={item.title}
            item={item}
            loading={loading}
            value={values[index]}
            busy={index === 0 && uploading && !loading}
          />
        ))}
      </ProfileLayout>
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', right: 0 }}>
        <BackArrow box={51} size={25} />
      </div>
    </div>
  );
}
