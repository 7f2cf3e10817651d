import type { ReactNode } from 'react';
import { MyColor } from '../../Style/MyColor';

/** A screen's rows below its bars, scrolling on the rows' own colour. */
export function RowList({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: MyColor.colorDark.css,
      }}
    >
      {children}
    </div>
  );
}
