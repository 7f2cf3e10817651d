import {
  mdiAccountEdit,
  mdiCellphoneArrowDown,
  mdiCommentQuestion,
  mdiDownload,
  mdiFormatListBulleted,
  mdiHeart,
  mdiInformation,
  mdiLightbulbOn,
  mdiMailbox,
  mdiMessageText,
  mdiPhone,
  mdiWallet,
  mdiWeb,
} from '@mdi/js';
import logo from '../../assets/image/svg/logo.svg';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

export type MenuAction =
  | 'editProfile'
  | 'wallet'
  | 'downloads'
  | 'tickets'
  | 'channel'
  | 'transactions'
  | 'share'
  | 'favorites'
  | 'inbox'
  | 'faq'
  | 'call'
  | 'website'
  | 'about';

export const menuEntries: readonly { text: string; icon: string; action: MenuAction }[] = [
  { text: 'ویرایش اطلاعات کاربری', icon: mdiAccountEdit, action: 'editProfile' },
  { text: 'کیف پول', icon: mdiWallet, action: 'wallet' },
  { text: 'دانلود های من', icon: mdiDownload, action: 'downloads' },
  { text: 'پیام های دریافتی', icon: mdiMessageText, action: 'tickets' },
  { text: 'کانال', icon: mdiLightbulbOn, action: 'channel' },
  { text: 'لیست تراکنش ها', icon: mdiFormatListBulleted, action: 'transactions' },
  { text: 'اشتراک گذاری برنامه', icon: mdiCellphoneArrowDown, action: 'share' },
  { text: 'علاقه مندی ها', icon: mdiHeart, action: 'favorites' },
  { text: 'صندوق پیام', icon: mdiMailbox, action: 'inbox' },
  { text: 'سوالات متداول', icon: mdiCommentQuestion, action: 'faq' },
  { text: 'تماس باما', icon: mdiPhone, action: 'call' },
  { text: 'وبسایت', icon: mdiWeb, action: 'website' },
  { text: 'درباره ما', icon: mdiInformation, action: 'about' },
];

/** The menu's own column: the header with the logo and version, then the thirteen entries. */
export function SideMenu({
  versionText,
  onEntry,
}: {
  versionText: string;
  onEntry: (action: MenuAction) => void;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          height: 160,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: MyColor.iconThemeColor.withAlpha(8).css,
            WebkitMask: `url(${logo}) center / contain no-repeat`,
            mask: `url(${logo}) center / contain no-repeat`,
          }}
        />
        <img
          src={logo}
          alt=""
          style={{ width: 90, height: 90, objectFit: 'contain', position: 'relative' }}
        />
        <div style={{ ...MyStyle.fontMedium, fontSize: 12, color: MyColor.textColorDark.withAlpha(80).css }}>
          {versionText}
        </div>
      </div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {menuEntries.map((entry) => (
          <li key={entry.action}>
            <button
              type="button"
              onClick={() => onEntry(entry.action)}
              style={{
                width: '100%',
                height: 50,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                gap: 10,
                padding: '0 14px',
                border: 'none',
                borderBottom: `1px solid ${MyColor.colorGry.css}`,
                background: 'transparent',
              }}
            >
              <span
                dir="rtl"
                style={{
                  ...MyStyle.fontMedium,
                  fontSize: 13,
                  color: MyColor.textColorDark.withAlpha(220).css,
                }}
              >
                {entry.text}
              </span>
              <Icon path={entry.icon} size={22} color={MyColor.iconThemeColor} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
