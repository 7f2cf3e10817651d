import type { ReactNode } from 'react';
import { BackArrow } from '../../CustomView/BackArrow';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

// Placeholder frames for screens and pages that are not built yet; each goes when its screen lands.

export const NOT_BUILT_YET = 'این صفحه به زودی ساخته می‌شود';

/** A back arrow that pops with no result, the not-built banner, and the values the screen was opened with. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ height: '100%', backgroundColor: MyColor.backGroundColor.css }}>
      <div
        style={{ height: 81, boxSizing: 'border-box', paddingTop: 30, display: 'flex', alignItems: 'center' }}
      >
        <h1
          dir="rtl"
          style={{
            ...MyStyle.fontMedium,
            flex: 1,
            margin: 0,
            fontSize: 16,
            fontWeight: 600,
            textAlign: 'right',
          }}
        >
          {title}
        </h1>
        <BackArrow />
      </div>
      <NotBuiltYet />
      <div dir="rtl" style={{ ...MyStyle.fontMedium, padding: '0 16px', textAlign: 'right' }}>
        {children}
      </div>
    </div>
  );
}

/** The plain mark that a screen or page is not built yet. */
export function NotBuiltYet() {
  return (
    <div
      dir="rtl"
      role="note"
      style={{
        ...MyStyle.fontMedium,
        margin: 16,
        padding: 12,
        borderRadius: 6,
        textAlign: 'center',
        fontWeight: 600,
        backgroundColor: MyColor.colorWarning.withAlpha(40).css,
      }}
    >
      {NOT_BUILT_YET}
    </div>
  );
}
