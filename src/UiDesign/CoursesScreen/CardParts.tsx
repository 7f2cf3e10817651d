import { mdiImageOff } from '@mdi/js';
import { type CSSProperties, useState } from 'react';
import { Icon } from '../../CustomView/Icon';
import { Keyframes } from '../../CustomView/Keyframes';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

// The parts a course card shares with a favourite's card.

const SPIN = 'kavira-card-spin';

type ImageState = 'loading' | 'loaded' | 'failed';

/** The cover, filling what the card leaves; it keeps its own teal loading and failure look rather than the shared one. */
export function CardImage({ src }: { src: string | undefined }) {
  const [state, setState] = useState<ImageState>(src ? 'loading' : 'failed');
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        alignSelf: 'stretch',
        margin: 5,
        borderRadius: 6,
        overflow: 'hidden',
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {src && state !== 'failed' && (
        <img
          src={src}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {state === 'loading' && (
        <div
          role="progressbar"
          aria-busy="true"
          style={{
            width: 40,
            height: 40,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${MyColor.colorTeal.css}`,
            borderTopColor: 'transparent',
            animation: `${SPIN} 1s linear infinite`,
          }}
        >
          <Keyframes name={SPIN} frames="from { transform: rotate(0deg) } to { transform: rotate(360deg) }" />
        </div>
      )}
      {state === 'failed' && (
        <div data-image-failed="">
          <Icon path={mdiImageOff} size={40} color={MyColor.colorTeal.withAlpha(30)} />
        </div>
      )}
    </div>
  );
}

/** A title over a smaller second line, one line each, sharing the height 9 to 8. */
export function CardTexts({
  title,
  detail,
  style,
}: {
  title?: string;
  detail?: string;
  style?: CSSProperties;
}) {
  const line = {
    ...MyStyle.fontMedium,
    textAlign: 'right',
    overflow: 'hidden',
    padding: '0 6px',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', ...style }}>
      <div
        dir="rtl"
        style={{
          ...line,
          flex: 9,
          fontSize: 14,
          fontWeight: 600,
          color: MyColor.textColorDark.withAlpha(240).css,
        }}
      >
        {title}
      </div>
      <div
        dir="rtl"
        style={{ ...line, flex: 8, fontSize: 11, color: MyColor.textColorDark.withAlpha(200).css }}
      >
        {detail}
      </div>
    </div>
  );
}
