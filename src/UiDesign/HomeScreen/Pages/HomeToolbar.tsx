import { mdiMenu } from '@mdi/js';
import logo from '../../../assets/image/svg/logo.svg';
import { Icon } from '../../../CustomView/Icon';
import { MyColor } from '../../../Style/MyColor';

/** The home page's bar: the logo in the middle, the side-menu control at the right. */
export function HomeToolbar({ onMenuTap }: { onMenuTap: () => void }) {
  return (
    <div style={{ background: MyColor.backGroundColor.css }}>
      <div style={{ height: 30 }} />
      <div style={{ height: 60, display: 'flex', alignItems: 'stretch' }}>
        <div style={{ flex: 1 }} />
        <div style={{ width: 60, padding: 8, boxSizing: 'border-box' }}>
          <img src={logo} alt="کاویرا" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </div>
        <button
          type="button"
          aria-label="منو"
          onClick={onMenuTap}
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <span
            style={{
              width: 50,
              height: 60,
              padding: 8,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Icon path={mdiMenu} size={25} color={MyColor.iconThemeColor} />
          </span>
        </button>
      </div>
    </div>
  );
}
