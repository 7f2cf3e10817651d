import { mdiDownload, mdiProgressCheck, mdiProgressDownload } from '@mdi/js';
import type { ReactNode } from 'react';
import { Icon } from '../../CustomView/Icon';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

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

const row = { display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px', height: '100%' } as const;

export function RunningTitle() {
  return <SectionTitle icon={mdiProgressDownload} text="دانلود جاری" />;
}

/** Rows wait and the service is stopped: the way to resume. */
export function StoppedHeader({ onResume }: { onResume: () => void }) {
  const orange = MyColor.colorResumeOrange;
  return (
    <div style={row}>
      <button
        type="button"
        onClick={onResume}
        style={{
          ...MyStyle.fontMedium,
          width: 120,
          height: 40,
          flexShrink: 0,
          fontSize: 12,
          borderRadius: 6,
          border: `1px solid ${orange.css}`,
          background: 'transparent',
          color: orange.css,
        }}
      >
        ازسرگیری دانلود
      </button>
      <Notice
        heading="دانلود متوقف شده است!"
        text="دانلود توسط کاربر متوقف شده است برای ادامه دانلود روی از سرگیری دانلود کلیک کنید."
      />
      <RoundIcon path={mdiDownload} color={orange} />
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
