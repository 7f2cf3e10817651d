import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** No tickets: the texts on the left two thirds meet a large sad face on the right third. */
export function TicketsEmpty() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <div dir="rtl" style={{ flex: 2, textAlign: 'right', padding: '0 8px' }}>
          <div style={{ ...MyStyle.fontMedium, fontSize: 20 }}>چیزی پیدا نشد</div>
          <div
            style={{ ...MyStyle.fontMedium, fontSize: 15, color: MyColor.textColorDark.withAlpha(150).css }}
          >
            هیچ پیامی پیدا نشد!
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
      <div style={{ height: 100 }} />
    </div>
  );
}
