import { mdiCog, mdiCreditCard, mdiDownload, mdiExitToApp, mdiPencil, mdiPower } from '@mdi/js';
import { useEffect, useReducer } from 'react';
import { FadeRoute } from '../../../../Animation/ChengeScreenAnimation';
import { ShowDialog2Button } from '../../../../Dialogs/superDialog';
import { useNavigator } from '../../../../platform/navigation';
import { setSystemUIOverlayStyle } from '../../../../platform/systemUi';
import { MyColor, transparentStatusBarStyle } from '../../../../Style/MyColor';
import { MyStyle } from '../../../../Style/MyStyle';
import { LazySettingScreen } from '../../../Settings/LazySettingScreen';
import type { MenuAction } from '../../SideMenu';
import { logOut } from './logOut';
import { MenuRow, TextBar } from './MenuRow';
import type { ModelProfile } from './ModelProfileItem';
import { ProfileBand } from './ProfileBand';
import { ProfileHeader } from './ProfileHeader';
import { ProfileLayout } from './ProfileLayout';
import { useProfileReply } from './useProfileReply';

/** Opens one of the screens the shell's menu opens too; settles when it is closed. */
export type OpenMenuScreen = (
  action: Extract<MenuAction, 'editProfile' | 'transactions' | 'downloads'>,
) => Promise<unknown>;

const LOG_OUT = 4;

/** The shell's first tab: the user's photo and name over the waves, and the account menu. */
export function ProfileScreen({ openScreen }: { openScreen: OpenMenuScreen }) {
  const navigator = useNavigator();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { reply, getProfile } = useProfileReply();

  useEffect(() => setSystemUIOverlayStyle(transparentStatusBarStyle()));

  const askLogOut = () =>
    ShowDialog2Button(
      () => navigator.pop(),
      () => {
        navigator.pop();
        logOut(navigator).catch(() => {});
      },
      'آیا می خواهید از حساب کاربری خود خارج شوید',
      navigator,
      mdiExitToApp,
      'خیر',
      'بله',
      'خروج از حساب',
    );

  const menuItems: readonly ModelProfile[] = [
    {
      title: 'ویرایش اطلاعات کاربری',
      icon: mdiPencil,
      action: () => void openScreen('editProfile').then(() => getProfile()),
    },
    { title: 'تراکنش های من', icon: mdiCreditCard, action: () => void openScreen('transactions') },
    { title: 'مدیریت دانلود', icon: mdiDownload, action: () => void openScreen('downloads') },
    {
      title: 'تنظیمات',
      icon: mdiCog,
      // Drawn again on return, so a changed theme shows.
      action: () => void navigator.push(<LazySettingScreen />, FadeRoute).then(redraw),
    },
    { title: 'خروج از حساب کاربری', icon: mdiPower, action: () => void askLogOut() },
  ];

  const loading = reply === undefined;
  const record = reply?.data[0];
  let header = null;
  if (loading) header = <ProfileBand />;
  else if (record?.img) header = <ProfileHeader photo={record.img} name={record.full_name ?? ''} />;
  return (
    <ProfileLayout loading={loading} header={header}>
      {menuItems.map((item, index) => {
        const warning = !loading && index === LOG_OUT;
        return (
          <MenuRow
            key={item.title}
            item={item}
            iconColor={warning ? MyColor.colorError : MyColor.iconThemeColor}
            loading={loading}
          >
            <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
              {loading ? (
                <TextBar width={150} />
              ) : (
                <span
                  dir="rtl"
                  style={{
                    ...MyStyle.fontMedium,
                    fontSize: 15,
                    color: (warning ? MyColor.colorError : MyColor.textColorDark).css,
                  }}
                >
                  {item.title}
                </span>
              )}
            </div>
          </MenuRow>
        );
      })}
    </ProfileLayout>
  );
}
