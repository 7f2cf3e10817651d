import { NetworkImage } from '../../CustomView/NetworkImage';
import { MyColor } from '../../Style/MyColor';

/** A row's picture: cropped to fill its square, rounded inside a frame of the page's colour. */
export function CoverFrame({ src, side }: { src?: string; side: number }) {
  return (
    <div
      style={{
        width: side,
        height: side,
        margin: 3,
        padding: 2,
        flexShrink: 0,
        alignSelf: 'center',
        boxSizing: 'border-box',
        borderRadius: 6,
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <NetworkImage src={src} width="100%" height="100%" radius={4} lazy />
    </div>
  );
}
