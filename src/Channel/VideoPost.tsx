/*
 * Lays a button over the whole still frame, so a tap anywhere on the thumbnail opens the video,
 * and puts the size and the badge on top of it. Both overlays let taps through to the button; a
 * badge that wants its own must turn pointer events on again for itself. `VideoFrame` holds on to
 * the source it was mounted with, so a later `source` changes what the caller opens but not the
 * frame already drawn.
 */
import { mdiPlay } from '@mdi/js';
import type { ReactNode } from 'react';
import { Icon } from '../CustomView/Icon';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { TextOnly, TextOnlyTitle } from './TextParagraph';
import { VideoFrame } from './VideoFrame';

interface VideoPostProps {
  /**
   * Read here for the size, title and text only; the address to play comes in `source`.
   */
  readonly post: FilesChannel;
  /** The stored file's path when the post is stored, else its address. */
  readonly source: string;
  /**
   * Gets the button, which spans the whole thumbnail, even when the tap lands on the play icon
   * inside it.
   */
  readonly onOpen: (box: HTMLElement) => void;
  /** The download badge, at the thumbnail's upper right; its own taps do not open the video. */
  readonly badge?: ReactNode;
}

/** A video post: its first frame with the size, a play mark and the download badge, then its texts. */
export function VideoPost({ post, source, onOpen, badge }: VideoPostProps) {
  // `withAlpha` counts from 0 to 255: the veil at 50 is about 20% opaque and leaves the frame
  // visible, while the play disc at 210 is about 82%.
  const background = MyColor.backGroundColor;
  const accent = MyColor.iconThemeColor;
  // The overlays have no z-index, so their order here is their stacking order: frame, button,
  // size, badge. A button placed after the badge would cover it and take its taps.
  return (
    <>
      <div style={{ position: 'relative', height: 170, borderRadius: 4, overflow: 'hidden' }}>
        <VideoFrame source={source} />
        <button
          type="button"
          aria-label="پخش ویدئو"
          data-testid="video-thumbnail"
          onClick={(event) => onOpen(event.currentTarget)}
          style={{
            position: 'absolute',
            inset: 0,
            padding: 0,
            border: 'none',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: background.withAlpha(50).css,
          }}
        >
          <span
            style={{
              width: 50,
              height: 50,
              boxSizing: 'border-box',
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: background.withAlpha(210).css,
              border: `1px solid ${accent.withAlpha(50).css}`,
            }}
          >
            <Icon path={mdiPlay} size={45} color={accent} />
          </span>
        </button>
        <span
          style={{
            ...MyStyle.fontMedium,
            position: 'absolute',
            top: 0,
            left: 0,
            width: 55,
            height: 17,
            fontSize: 9,
            fontWeight: 600,
            lineHeight: '17px',
            textAlign: 'center',
            pointerEvents: 'none',
            backgroundColor: background.withAlpha(200).css,
          }}
        >
          {post.size}
        </span>
        {badge && (
          <div
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 50,
              height: 50,
              display: 'grid',
              placeItems: 'center',
              pointerEvents: 'none',
            }}
          >
            {badge}
          </div>
        )}
      </div>
      <TextOnlyTitle text={post.title} />
      <TextOnly text={post.content} />
    </>
  );
}
