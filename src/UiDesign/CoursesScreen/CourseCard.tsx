import { mdiImageOff } from '@mdi/js';
import { useState } from 'react';
import { Icon } from '../../CustomView/Icon';
import { Keyframes } from '../../CustomView/Keyframes';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { PakagesData } from '../../WebService/Model/package/AllPackage';

const SPIN = 'kavira-card-spin';

/** One cell of the course grid; the whole card opens the course. */
export function CourseCard({ course, onOpen }: { course: PakagesData; onOpen: () => void }) {
  const line = { ...MyStyle.fontMedium, textAlign: 'right', overflow: 'hidden', padding: '0 6px' } as const;
  return (
    <button
      type="button"
      data-testid="course-card"
      onClick={onOpen}
      style={{
        flex: 1,
        margin: 4,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        textAlign: 'inherit',
        cursor: 'pointer',
        backgroundColor: MyColor.backGroundColor.css,
        border: `1px solid ${MyColor.colorGry.withAlpha(100).css}`,
        borderRadius: 6,
        boxShadow: `0 1px 3px ${MyColor.colorGry.withAlpha(60).css}`,
        overflow: 'hidden',
      }}
    >
      <CardImage src={course.image} />
      <div style={{ height: 60, flexShrink: 0, display: 'flex', flexDirection: 'column', width: '100%' }}>
        <div
          dir="rtl"
          style={{
            ...line,
            flex: 9,
            fontSize: 14,
            fontWeight: 600,
            color: MyColor.textColorDark.withAlpha(240).css,
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {course.name}
        </div>
        <div
          dir="rtl"
          style={{
            ...line,
            flex: 8,
            fontSize: 11,
            color: MyColor.textColorDark.withAlpha(200).css,
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {course.section_pakage_name}
        </div>
      </div>
    </button>
  );
}

type ImageState = 'loading' | 'loaded' | 'failed';

/** The course cards keep their own teal loading and failure look rather than the shared one. */
function CardImage({ src }: { src: string | undefined }) {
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
