import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import type { CardWatch } from './cardWatch';
import { type ChannelActions, PostBody } from './PostBody';
import { timeLabel } from './timeLabel';

/** The room a card takes before it is built. */
const UNBUILT_HEIGHT = 220;

interface PostCardProps {
  readonly index: number;
  readonly post: FilesChannel;
  readonly actions: ChannelActions;
  readonly watch: CardWatch;
}

/**
 * One post as a card leaning to the left, with its time at the lower right. Its body is built when the
 * card first comes near the view and kept from then on: tearing cards down and building them again as
 * they pass cost far more, in collected garbage, than keeping the few of a feed.
 */
export const PostCard = memo(function PostCard({ index, post, actions, watch }: PostCardProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(false);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // In a transition, React draws the cards that come near together in short slices.
    return watch.watch(element, index, () => startTransition(() => setBuilt(true)));
  }, [watch, index]);

  const accent = MyColor.iconThemeColor;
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
        minHeight: built ? undefined : UNBUILT_HEIGHT,
        margin: '6px 120px 6px 6px',
        borderRadius: '6px 6px 6px 0',
        overflow: 'hidden',
        backgroundColor: MyColor.backGroundColor.css,
        boxShadow: `0 2px 3px 2px ${MyColor.colorGry.withAlpha(Math.round(0.23 * 255)).css}`,
      }}
    >
      {built && <PostBody post={post} actions={actions} />}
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
          {timeLabel(post.reg_date)}
        </span>
      </div>
    </div>
  );
});
