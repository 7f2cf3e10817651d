import { MyColor } from '../../../Style/MyColor';
import { MyStyle } from '../../../Style/MyStyle';
import { HomeToolbar } from './HomeToolbar';

// Placeholder: the home page's blocks (stories, banners, course rows, sections, articles) come later;
// until then the page carries its real bar so the side menu opens.
export function HomePageScreen({ onMenuTap }: { onMenuTap: () => void }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: MyColor.colorDark.css }}
    >
      <HomeToolbar onMenuTap={onMenuTap} />
      <div
        dir="rtl"
        data-placeholder="خانه"
        style={{
          ...MyStyle.fontMedium,
          padding: 24,
          textAlign: 'center',
          color: MyColor.textColorDark.withAlpha(180).css,
        }}
      >
        صفحه خانه هنوز ساخته نشده است.
      </div>
    </div>
  );
}
