/*
 * Fixed empty state that takes no props and keeps no state, so its caller decides when it shows;
 * LessonShowList does so once a reading has returned a list of no lessons.
 */
import { SadFaceBeside } from '../../CustomView/SadFaceBeside';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** Nothing downloaded here. */
export function NothingStored() {
  return (
    <SadFaceBeside>
      <div style={{ ...MyStyle.fontMedium, marginTop: 15, fontSize: 20, fontWeight: 600 }}>چیزی پیدا نشد</div>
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
    </SadFaceBeside>
  );
}
