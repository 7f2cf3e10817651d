import { memo, useEffect, useRef, useState } from 'react';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import type { CardWatch } from './cardWatch';
import { type ChannelActions, PostBody } from './PostBody';
import { timeLabel } from './timeLabel';

/** The room a card takes before it was ever built. */
const UNBUILT_HEIGHT = 220;

interface PostCardProps {
  readonly index: number;
  readonly post: FilesChannel;
  readonly actions: ChannelActions;
  readonly watch: CardWatch;
}

/**
 * One post as a card leaning to the left, with its time at the lower right. Its body is built only
 * while the card is near the view, or while its recording plays; away from it the card keeps the
 * height it had.
 */
export const PostCard = memo(function PostCard({ index, post, actions, watch }: PostCardProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<{ near: boolean; height?: number }>({ near: false });
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    return watch.watch(element, index, (near) =>
      setBuilt((current) => {
        if (near === current.near) return current;
        return near ? { ...current, near } : { near, height: element.offsetHeight };
      }),
    );
  }, [watch, index]);

  const shown = built.near || playing;
  const accent = MyColor.iconThemeColor;
  const time = timeLabel(post.reg_date);
  return (
    <div
      ref={frame}
      data-testid="channel-post"
      data-index={index}
      data-type={post.type}
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        // Cards out of view are neither laid out nor painted; each keeps the size it was last seen at.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${UNBUILT_HEIGHT}px`,
        minHeight: shown ? undefined : (built.height ?? UNBUILT_HEIGHT),
        margin: '6px 120px 6px 6px',
        borderRadius: '6px 6px 6px 0',
        overflow: 'hidden',
        backgroundColor: MyColor.backGroundColor.css,
        boxShadow: `0 2px 3px 2px ${MyColor.colorGry.withAlpha(Math.round(0.23 * 255)).css}`,
      }}
    >
      {shown && <PostBody post={post} actions={actions} onPlaying={setPlaying} />}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 4 }}>
        <span
          style={{
            ...MyStyle.fontMedium,
            height: 16,
            padding: '0 4px',
            borderRadius: 2,
            fontSize: 10,
            lineHeight: '16px',
            color: accent.css,
            backgroundColor: accent.withAlpha(20).css,
          }}
        >
          {time}
        </span>
      </div>
    </div>
  );
});
