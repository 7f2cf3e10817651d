import { mdiClose } from '@mdi/js';
import { useRef } from 'react';
import { Icon } from '../../CustomView/Icon';
import { NetworkImage } from '../../CustomView/NetworkImage';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { usePhotoZoom } from './usePhotoZoom';

/** A post's picture over the whole screen, to zoom with two fingers or a double tap. */
export function PictureView({ src }: { src: string }) {
  const navigator = useNavigator();
  const view = useRef<HTMLDivElement>(null);
  const { zoom, gesturing, handlers } = usePhotoZoom(view);
  return (
    <div style={{ position: 'relative', height: '100%', backgroundColor: MyColor.backGroundColor.css }}>
      <div
        ref={view}
        data-testid="picture-view"
        data-scale={zoom.scale}
        {...handlers}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            transition: gesturing ? 'none' : 'transform 200ms ease-out',
          }}
        >
          <NetworkImage src={src} fit="contain" width="100%" height="100%" failed={<span />} />
        </div>
      </div>
      {/* Where the platform has no back action of its own. */}
      <button
        type="button"
        aria-label="بستن"
        onClick={() => navigator.pop()}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 8px)',
          right: 8,
          width: 40,
          height: 40,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: MyColor.backGroundColor.withAlpha(160).css,
        }}
      >
        <Icon path={mdiClose} size={24} color={MyColor.textColorDark} />
      </button>
    </div>
  );
}
