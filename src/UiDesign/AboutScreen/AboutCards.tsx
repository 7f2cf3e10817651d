import { mdiChevronLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** A full-width white card of the about page. */
export function AboutCard({ children }: { children: ReactNode }) {
  return (
    <section
      style={{
        margin: '5px 0',
        borderRadius: 6,
        backgroundColor: MyColor.backGroundColor.css,
        boxShadow: '0 0 2px 1px rgba(0, 0, 0, 0.1)',
      }}
    >
      {children}
    </section>
  );
}

/** A card's heading with its two accent bars underneath, aligned right. */
export function CardHeading({ text, barWidth }: { text: string; barWidth: number }) {
  const bar = (width: number) => (
    <span style={{ width, height: 5, borderRadius: 30, backgroundColor: MyColor.iconThemeColor.css }} />
  );
  return (
    <div
      style={{
        height: 60,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 10px',
      }}
    >
      <h2
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          margin: 0,
          fontSize: 17,
          fontWeight: 700,
          textAlign: 'right',
          color: MyColor.colorWarning.css,
        }}
      >
        {text}
      </h2>
      <div style={{ height: 10, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 3 }}>
        {bar(7)}
        {bar(barWidth)}
      </div>
    </div>
  );
}

/** One way of contact: a chevron at the left, the label and its icon at the right; the whole row acts. */
export function ContactRow({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span style={{ width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
          <Icon path={mdiChevronLeft} size={29} color={MyColor.iconThemeColor} />
        </span>
        <span dir="rtl" style={{ ...MyStyle.fontMedium, flex: 1, textAlign: 'right' }}>
          {label}
        </span>
        <span style={{ width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
          <Icon path={icon} size={23} color={MyColor.colorWarning} />
        </span>
      </button>
      <div style={{ height: 1, margin: '0 10px', backgroundColor: MyColor.colorGry.withAlpha(30).css }} />
    </>
  );
}
