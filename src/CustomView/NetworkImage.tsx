import { mdiImageOff } from '@mdi/js';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { MyColor } from '../Style/MyColor';
import { FourRotatingDots } from './FourRotatingDots';
import { Icon } from './Icon';
import { useNearView } from './nearView';

type Status = 'loading' | 'loaded' | 'failed';

interface NetworkImageProps {
  src: string | null | undefined;
  fit?: CSSProperties['objectFit'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** The box's height while the picture loads or has failed, for a box that otherwise takes the picture's. */
  heightUntilLoaded?: number;
  radius?: number;
  alt?: string;
  style?: CSSProperties;
  /** In place of the app's loading look. */
  loading?: ReactNode;
  /** In place of the app's failure look. */
  failed?: ReactNode;
  /** In a long list: a still box until the picture is near the view; only then it loads, with the loading look. */
  lazy?: boolean;
}

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' };

/** A remote image with the app's one loading look (rotating dots) and one failure look (crossed image). */
export function NetworkImage({
  src,
  fit = 'cover',
  width,
  height,
  heightUntilLoaded,
  radius,
  alt = '',
  style,
  loading: loadingLook,
  failed: failedLook,
  lazy = false,
}: NetworkImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearView(box, lazy);
  const [loading, setLoading] = useState<{ src: typeof src; status: Status }>({ src, status: 'loading' });
  let status = loading.status;
  if (loading.src !== src) {
    status = 'loading';
    setLoading({ src, status });
  }
  if (!src) status = 'failed';
  const settle = (next: Status) =>
    setLoading((current) => (current.src === src ? { src, status: next } : current));
  return (
    <div
      ref={box}
      data-image-waiting={near ? undefined : ''}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width,
        height: status === 'loaded' ? height : (heightUntilLoaded ?? height),
        borderRadius: radius,
        flexShrink: 0,
        ...style,
      }}
    >
      {near && src && status !== 'failed' && (
        <img
          src={src}
          alt={alt}
          // A pull that starts on a picture must move the list, not drag the picture away.
          draggable={false}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
      {status === 'loading' && !near && (
        <div style={{ ...centred, backgroundColor: MyColor.backGroundColor.css }} />
      )}
      {status === 'loading' && near && (
        <div style={{ ...centred, backgroundColor: MyColor.backGroundColor.css }}>
          {loadingLook ?? (
            <div style={{ width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
              <FourRotatingDots size={33} color={MyColor.textColorDark.withAlpha(50)} />
            </div>
          )}
        </div>
      )}
      {status === 'failed' && (
        <div data-image-failed="" style={{ ...centred, backgroundColor: MyColor.backGroundColor.css }}>
          {failedLook ?? <Icon path={mdiImageOff} size={28} color={MyColor.textColorDark.withAlpha(30)} />}
        </div>
      )}
    </div>
  );
}
