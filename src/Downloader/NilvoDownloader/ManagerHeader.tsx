/*
 * Draws what the download manager shows above its queue: a title line while the service runs, a
 * notice with buttons while rows wait, or a notice that nothing is left. The pieces hold no state;
 * the screen picks one from the service's running state and the queue, and passes in the halt, the
 * shown title and the callbacks. The halt's reason is read twice, in stoppedNotice for the words
 * and in StoppedHeader for colour, icon and buttons, so a new reason has to be considered in both.
 */
import { mdiAlertCircleOutline, mdiDownload, mdiProgressCheck, mdiProgressDownload } from '@mdi/js';
import type { ReactNode } from 'react';
import { Icon } from '../../CustomView/Icon';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { HaltMap } from '../DownloadService';

/** A section's title line with its icon, and the thin divider under it. */
export function SectionTitle({ icon, text }: { icon: string; text: string }) {
  return (
    <>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 6,
          padding: '4px 12px',
        }}
      >
        <h2 dir="rtl" style={{ ...MyStyle.fontMedium, margin: 0, fontSize: 14, fontWeight: 600 }}>
          {text}
        </h2>
        <Icon path={icon} size={20} color={MyColor.textColorDark.withAlpha(160)} />
      </div>
      <div style={{ height: 1, margin: '0 12px', background: MyColor.textColorDark.withAlpha(25).css }} />
    </>
  );
}

/**
 * The outer box is 80 px high, the same as the header height the screen gives when the queue is
 * empty, so a larger box would overflow there.
 */
function RoundIcon({ path, color }: { path: string; color: Color }) {
  return (
    <div style={{ width: 80, height: 80, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
      <div
        style={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: color.withAlpha(40).css,
        }}
      >
        <Icon path={path} size={30} color={color} />
      </div>
    </div>
  );
}

/**
 * Takes the width left beside the icon and buttons; minWidth 0 lets it shrink below its content's
 * width, so long text wraps instead of pushing them out.
 */
function Notice({ heading, text, children }: { heading: string; text: string; children?: ReactNode }) {
  return (
    <div dir="rtl" style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
      <h2 style={{ ...MyStyle.fontMedium, margin: 0, fontSize: 15, fontWeight: 700 }}>{heading}</h2>
      <p
        style={{
          ...MyStyle.fontMedium,
          margin: 0,
          fontSize: 11,
          color: MyColor.textColorDark.withAlpha(160).css,
        }}
      >
        {text}
      </p>
      {children}
    </div>
  );
}

/**
 * The full height refers to the section around the header, whose fixed height the screen sets: 100
 * px with rows waiting, 80 px with none.
 */
const row = { display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px', height: '100%' } as const;

export function RunningTitle() {
  return <SectionTitle icon={mdiProgressDownload} text="دانلود جاری" />;
}

/** What the stopped header says: why the run stopped, when this tab heard it. */
function stoppedNotice(halt: HaltMap | undefined, shownTitle: string) {
  switch (halt?.reason) {
    case 'user':
      return {
        heading: 'دانلود متوقف شده است!',
        text: 'دانلود توسط کاربر متوقف شده است برای ادامه دانلود روی از سرگیری دانلود کلیک کنید.',
      };
    case 'storageFull':
      return {
        heading: 'حافظه دستگاه پر است!',
        text: 'فضای کافی برای ذخیره فایل نیست؛ پس از آزاد کردن فضا روی از سرگیری دانلود کلیک کنید.',
      };
    // The one case that names the file, because the cure is to remove that very row; the title
    // must already be the shown name, as it is printed unchanged.
    case 'refused':
      return {
        heading: 'این فایل قابل دانلود نیست!',
        text: `«${shownTitle}» از سرور دریافت نشد؛ آن را از صف دانلود حذف کنید.`,
      };
    default:
      // A reload or a closed tab stopped it, or it stopped before this tab was open: no one knows why.
      return { heading: 'دانلود متوقف شده است!', text: 'برای ادامه دانلود روی از سرگیری دانلود کلیک کنید.' };
  }
}

function OutlinedButton({ label, color, onClick }: { label: string; color: Color; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...MyStyle.fontMedium,
        width: 120,
        height: 40,
        flexShrink: 0,
        fontSize: 12,
        borderRadius: 6,
        border: `1px solid ${color.css}`,
        background: 'transparent',
        color: color.css,
      }}
    >
      {label}
    </button>
  );
}

/**
 * Rows wait and the service is stopped: why, as far as known, and the way to resume; for a file that
 * cannot be downloaded also the way to remove it from the queue.
 */
export function StoppedHeader({
  halt,
  shownTitle,
  onResume,
  onRemove,
}: {
  /**
   * Undefined when no reason is known; stoppedNotice then falls to its default and the header
   * offers just the resume button.
   */
  halt: HaltMap | undefined;
  shownTitle: string;
  onResume: () => void;
  /**
   * Left out when there is no row to remove. The button needs both this callback and a refused
   * halt, so passing it for another reason shows nothing.
   */
  onRemove?: () => void;
}) {
  const orange = MyColor.colorResumeOrange;
  // Switches the icon, its colour and the second button together. With that button the column is
  // 40 + 6 + 40 = 86 px high, which still fits the 100 px header.
  const refused = halt?.reason === 'refused';
  const { heading, text } = stoppedNotice(halt, shownTitle);
  return (
    <div style={row}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <OutlinedButton label="ازسرگیری دانلود" color={orange} onClick={onResume} />
        {refused && onRemove && (
          <OutlinedButton label="حذف از صف دانلود" color={MyColor.colorError} onClick={onRemove} />
        )}
      </div>
      <Notice heading={heading} text={text} />
      <RoundIcon
        path={refused ? mdiAlertCircleOutline : mdiDownload}
        color={refused ? MyColor.colorError : orange}
      />
    </div>
  );
}

export function EmptyHeader() {
  return (
    <div style={row}>
      <Notice
        heading="صف دانلود خالی است!"
        text="صف دانلود خالی است تمامی دانلود ها به اتمام رسیده است و هیچ دانلود جاری ندارید."
      />
      <RoundIcon path={mdiProgressCheck} color={MyColor.colorGreen} />
    </div>
  );
}
