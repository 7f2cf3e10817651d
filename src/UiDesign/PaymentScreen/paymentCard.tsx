import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** The raised white box that the details, the methods and the discount sit in. */
export const cardStyle = (): CSSProperties => ({
  backgroundColor: MyColor.backGroundColor.withAlpha(250).css,
  border: `1px solid ${MyColor.colorGry.withAlpha(30).css}`,
  borderRadius: 4,
  boxShadow: `0 1px 4px ${MyColor.colorGry.withAlpha(40).css}`,
  margin: '0 10px',
});

/** A section's title with its small dot at the right. */
export function SectionTitle({ color, children }: { color: Color; children: ReactNode }) {
  return (
    <div
      style={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 8,
        padding: '0 12px',
      }}
    >
      <h2
        dir="rtl"
        style={{ ...MyStyle.fontMedium, margin: 0, fontSize: 18, fontWeight: 600, color: color.css }}
      >
        {children}
      </h2>
      <span style={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: color.css }} />
    </div>
  );
}
