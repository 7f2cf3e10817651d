import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** Where the app ends when the browser will not close its window. */
export function AppClosedScreen() {
  return (
    <div
      dir="rtl"
      style={{
        ...MyStyle.fontMedium,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        background: MyColor.backGroundColor.css,
      }}
    >
      <div>از برنامه خارج شدید.</div>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          ...MyStyle.fontMedium,
          border: 'none',
          borderRadius: 6,
          padding: '6px 18px',
          background: MyColor.iconThemeColor.css,
          color: MyColor.backGroundColor.css,
        }}
      >
        ورود دوباره
      </button>
    </div>
  );
}
