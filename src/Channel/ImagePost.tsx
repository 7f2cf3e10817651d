import { FourRotatingDots } from '../CustomView/FourRotatingDots';
import { NetworkImage } from '../CustomView/NetworkImage';
import { MyColor } from '../Style/MyColor';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { TextOnly, TextOnlyTitle } from './TextParagraph';

const BOX_HEIGHT = 170;

/** A picture post: the picture, which opens full screen when tapped, then its title and text. */
export function ImagePost({ post, onOpen }: { post: FilesChannel; onOpen: (box: HTMLElement) => void }) {
  return (
    <>
      <button
        type="button"
        aria-label="نمایش تصویر"
        onClick={(event) => onOpen(event.currentTarget)}
        style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none' }}
      >
        <NetworkImage
          src={post.path}
          width="100%"
          heightUntilLoaded={BOX_HEIGHT}
          radius={4}
          loading={<FourRotatingDots size={50} color={MyColor.textColorDark.withAlpha(150)} />}
        />
      </button>
      <TextOnlyTitle text={post.title} />
      <TextOnly text={post.content} />
    </>
  );
}
