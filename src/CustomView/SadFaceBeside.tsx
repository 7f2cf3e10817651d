import type { ReactNode } from 'react';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';

/** A page with nothing to show: its texts on the left two thirds meet a large sad face on the right third. */
export function SadFaceBeside({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <div dir="rtl" style={{ flex: 2, textAlign: 'right', padding: '0 8px' }}>
          {children}
        </div>
        <div
          style={{
            ...MyStyle.fontMedium,
            flex: 1,
            textAlign: 'left',
            fontSize: 90,
            lineHeight: 1.2,
            color: MyColor.iconThemeColor.css,
          }}
        >
          :(
        </div>
      </div>
      <div style={{ height: 100, flexShrink: 0 }} />
    </div>
  );
}
