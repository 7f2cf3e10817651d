import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** The full-width accent bar at the bottom that saves the name and e-mail. */
export function SaveBar({ onSave }: { onSave: () => void }) {
  return (
    <button
      type="button"
      dir="rtl"
      onClick={onSave}
      style={{
        ...MyStyle.fontMedium,
        width: '100%',
        height: 55,
        flexShrink: 0,
        border: 'none',
        borderRadius: 0,
        fontSize: 15,
        color: MyColor.backGroundColor.css,
        backgroundColor: MyColor.iconThemeColor.css,
        cursor: 'pointer',
      }}
    >
      ثبت اطلاعات کاربری
    </button>
  );
}
