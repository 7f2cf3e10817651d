import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** Nothing downloaded here: the texts on the left two thirds meet a large sad face on the right third. */
export function NothingStored() {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <div dir="rtl" style={{ flex: 2, textAlign: 'right', padding: '0 8px' }}>
          <div style={{ ...MyStyle.fontMedium, marginTop: 15, fontSize: 20, fontWeight: 600 }}>
            چیزی پیدا نشد
          </div>
          <div
            style={{
              ...MyStyle.fontMedium,
              marginTop: 5,
              fontSize: 15,
              fontWeight: 600,
              color: MyColor.textColorDark.withAlpha(150).css,
            }}
          >
            فایل های دانلود شما در این صفحه قابل دسترس میباشد!
          </div>
        </div>
        <div
          style={{
            ...MyStyle.fontMedium,
            flex: 1,
            textAlign: 'left',
            fontSize: 90,
            lineHeight: 1.2,
            color: MyColor.iconThemeColor.css,
          }}
        >
          :(
        </div>
      </div>
      <div style={{ height: 100, flexShrink: 0 }} />
    </div>
  );
}
