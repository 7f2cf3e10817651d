import { RefreshList } from '../../CustomView/RefreshList/RefreshList';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** No courses: a sad face beside the message; pulling the view down asks again. */
export function CoursesEmpty({ onRefresh }: { onRefresh: () => Promise<boolean> }) {
  return (
    <RefreshList onRefresh={onRefresh} style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 1,
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              ...MyStyle.fontMedium,
              flex: 3,
              textAlign: 'center',
              fontSize: 90,
              lineHeight: 1.2,
              color: MyColor.iconThemeColor.css,
            }}
          >
            :(
          </div>
          <div dir="rtl" style={{ flex: 6, textAlign: 'right', padding: '0 8px' }}>
            <div style={{ ...MyStyle.fontMedium, fontSize: 20, fontWeight: 600 }}>چیزی پیدا نشد</div>
            <div
              style={{
                ...MyStyle.fontMedium,
                marginTop: 5,
                fontSize: 15,
                fontWeight: 600,
                color: MyColor.textColorDark.withAlpha(150).css,
              }}
            >
              هیچ دوره ای پیدا نکردم برای بروز رسانی به پایین بکشید!
            </div>
          </div>
        </div>
        <div style={{ height: 100 }} />
      </div>
    </RefreshList>
  );
}
