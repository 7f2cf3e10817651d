import { useEffect } from 'react';
import { applyThemeSystemBarStyle } from '../../../platform/systemUi';
import { MyColor } from '../../../Style/MyColor';
import { NotBuiltYet } from '../../Placeholder/PlaceholderScreen';
import { HomeToolbar } from './HomeToolbar';

// Placeholder: the home page's blocks (stories, banners, course rows, sections, articles) come later;
// until then the page carries its real bar so the side menu opens.
export function HomePageScreen({ onMenuTap }: { onMenuTap: () => void }) {
  // The sign-in and introduction screens colour the bars their own way; the home page takes them back.
  useEffect(() => applyThemeSystemBarStyle());
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: MyColor.colorDark.css }}
    >
      <HomeToolbar onMenuTap={onMenuTap} />
      <NotBuiltYet />
    </div>
  );
}
