/*
 * Fills its parent with a message that the video file is unusable, and offers a way out and, where
 * possible, a new download. It only reports the choice through its callbacks; leaving and
 * downloading are the caller's work. The height is 100%, so the parent must have a height of its
 * own for the content to stand in the middle.
 */
import { mdiAlertCircle } from '@mdi/js';
import type { CSSProperties } from 'react';
import { Icon } from '../CustomView/Icon';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';

export const VIDEO_FAILED =
  'متاسفانه فایل مورد نظر به درستی دانلود نشده است , آیا میخواهید از دوباره بارگیری شود؟';

/**
 * The look both buttons share. Each spreads it first and then adds its own border, background and
 * text colour, so a change here reaches both.
 */
const button: CSSProperties = {
  width: 150,
  height: 40,
  borderRadius: 4,
  fontFamily: 'Abzar',
  fontSize: 14,
  cursor: 'pointer',
};

interface VideoErrorViewProps {
  onExit: () => void;
  /** Absent where the item cannot be fetched again: only the way out is offered. */
  onReDownload?: () => void;
}

/**
 * The presence of `onReDownload` alone decides whether the second button is drawn. Without it the
 * exit button stands centred, since space-evenly puts equal room on both sides of a single item.
 */
export function VideoErrorView({ onExit, onReDownload }: VideoErrorViewProps) {
  return (
    <div
      role="alert"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 16,
        padding: 16,
        boxSizing: 'border-box',
        backgroundColor: MyColor.colorNearWhite.css,
      }}
    >
      <Icon path={mdiAlertCircle} size={80} color={MyColor.colorError.withAlpha(160)} />
      <div dir="rtl" style={{ ...MyStyle.fontMedium, color: MyColor.colorBlack.css, textAlign: 'center' }}>
        {VIDEO_FAILED}
      </div>
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}>
        <button
          type="button"
          onClick={onExit}
          style={{
            ...button,
            border: `1px solid ${MyColor.iconThemeColor.css}`,
            background: 'none',
            color: MyColor.iconThemeColor.css,
            fontWeight: 700,
          }}
        >
          خروج
        </button>
        {onReDownload && (
          <button
            type="button"
            onClick={onReDownload}
            style={{
              ...button,
              border: 'none',
              backgroundColor: MyColor.colorBlack.withAlpha(180).css,
              color: MyColor.colorNearWhite.css,
            }}
          >
            بارگیری مجدد
          </button>
        )}
      </div>
    </div>
  );
}
