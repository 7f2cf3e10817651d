import { mdiPencil, mdiSend } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** The floating button at the bottom right: it opens the form, and in the form it sends. */
export function ComposeButton({ composing, onTap }: { composing: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        width: 150,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: 'none',
        borderRadius: 10,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.15)',
        backgroundColor: (composing ? MyColor.colorGreen : MyColor.iconThemeColor).withAlpha(220).css,
        cursor: 'pointer',
      }}
    >
      <Icon path={composing ? mdiSend : mdiPencil} size={22} color={MyColor.backGroundColor} />
      <span
        dir="rtl"
        style={{ ...MyStyle.fontMedium, fontSize: 15, fontWeight: 700, color: MyColor.backGroundColor.css }}
      >
        {composing ? 'ارسال پیام' : 'نوشتن پیام'}
      </span>
    </button>
  );
}
