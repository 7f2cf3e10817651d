import { mdiCellphoneArrowDown } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';

/** The toolbar's way to the lesson's own page, online. */
export function LessonButton({ onClick }: { onClick: () => void }) {
  const blue = MyColor.colorInformationBlue;
  return (
    <button
      type="button"
      aria-label="صفحه درس"
      onClick={onClick}
      style={{
        width: 50,
        height: 46,
        margin: '5px 5px 5px 10px',
        padding: 0,
        flexShrink: 0,
        border: 'none',
        borderRadius: 6,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: blue.withAlpha(30).css,
        cursor: 'pointer',
      }}
    >
      <Icon path={mdiCellphoneArrowDown} size={28} color={blue} />
    </button>
  );
}
