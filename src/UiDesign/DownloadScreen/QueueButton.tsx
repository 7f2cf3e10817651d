import { mdiDownload } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** The header's way to the download queue: a warning-tinted box with its label and icon. */
export function QueueButton({ onClick }: { onClick: () => void }) {
  const warning = MyColor.colorWarning;
  return (
    // Two of the margin above and below the drawn box is tappable too, to make it 40 high.
    <button
      type="button"
      onClick={onClick}
      style={{
        padding: '2px 0',
        margin: '8px 5px',
        flexShrink: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          height: 36,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          borderRadius: 4,
          border: `1px solid ${warning.withAlpha(80).css}`,
          backgroundColor: warning.withAlpha(20).css,
        }}
      >
        <span dir="rtl" style={{ ...MyStyle.fontMedium, fontSize: 13, color: warning.css, paddingLeft: 8 }}>
          صف دانلود
        </span>
        <span style={{ width: 36, height: 36, display: 'grid', placeItems: 'center' }}>
          <Icon path={mdiDownload} size={20} color={warning} />
        </span>
      </span>
    </button>
  );
}
