import type { ReactNode } from 'react';
import { MyColor } from '../../../../Style/MyColor';

/** The profile pages' frame: the header, the rows scrolling below it, and an optional bar at the bottom. */
export function ProfileLayout({
  loading,
  header,
  footer,
  children,
}: {
  loading: boolean;
  header: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      aria-busy={loading}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      {header}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {footer}
    </div>
  );
}
