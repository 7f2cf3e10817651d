import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { CardHold } from './cardHold';
import type { CardWatch } from './cardWatch';
import { type ChannelActions, PostBody } from './PostBody';
import { timeLabel } from './timeLabel';

/** The room a card takes before it is built. */
export const UNBUILT_HEIGHT = 220;

interface PostCardProps {
  readonly index: number;
  readonly post: FilesChannel;
  readonly actions: ChannelActions;
  readonly watch: CardWatch;
}

/**
 * One post as a card leaning to the left, with its time at the lower right. Its body is built when the
 * card comes near the view and let go once it is far, keeping its height, so a long feed holds only
 * the cards around the view; a card whose audio plays or whose download runs stays built.
 */
export const PostCard = memo(function PostCard({ index, post, actions, watch }: PostCardProps) {
  const frame = useRef<HTMLDivElement>(null);
  // The height a let-go card keeps, so the cards beside it stay where they are.
  const [shown, setShown] = useState<{ built: boolean; keptHeight?: number }>({ built: false });
  const holds = useRef(0);
  const far = useRef(false);

  const letGo = useCallback(() => {
    far.current = true;
    if (holds.current > 0) return;
    const keptHeight = frame.current?.offsetHeight;
    startTransition(() => setShown({ built: false, keptHeight }));
  }, []);
  const hold = useCallback(
    (change: 1 | -1) => {
      holds.current += change;
      if (holds.current === 0 && far.current) letGo();
    },
    [letGo],
  );

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // In a transition, React draws the cards that come near together in short slices.
    const near = () => {
      far.current = false;
      startTransition(() => setShown({ built: true }));
    };
    return watch.watch(element, index, near, letGo);
  }, [watch, index, letGo]);

  const { built, keptHeight } = shown;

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
        minHeight: built ? undefined : (keptHeight ?? UNBUILT_HEIGHT),
        margin: '6px 120px 6px 6px',
        borderRadius: '6px 6px 6px 0',
        overflow: 'hidden',
        backgroundColor: MyColor.backGroundColor.css,
        boxShadow: `0 2px 3px 2px ${MyColor.colorGry.withAlpha(Math.round(0.23 * 255)).css}`,
      }}
    >
      {built && (
        <CardHold value={hold}>
          <PostBody post={post} actions={actions} />
        </CardHold>
      )}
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
