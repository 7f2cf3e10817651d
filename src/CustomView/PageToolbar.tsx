import { MyStyle } from '../Style/MyStyle';
import { BackArrow } from './BackArrow';

/** A page's 56-high bar: the title aligned right and, at the right edge, the arrow that closes the page. */
export function PageToolbar({ title, titleSize }: { title: string; titleSize: number }) {
  return (
    <div style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      <h1
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          flex: 1,
          margin: 0,
          fontSize: titleSize,
          fontWeight: 400,
          textAlign: 'right',
        }}
      >
        {title}
      </h1>
      <div style={{ width: 56, height: 56, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        <BackArrow />
      </div>
    </div>
  );
}
