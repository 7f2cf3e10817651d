import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { AudioApp } from './AudioApp/AudioApp';
import { ImagePost } from './ImagePost';
import { sourceOf } from './storedPost';
import { TextOnly, TextOnlyTitle } from './TextParagraph';
import { VideoPost } from './VideoPost';

/** What the posts' bodies ask of the feed. */
export interface ChannelActions {
  /** The storage directory; "" until it is known. */
  readonly downloadDir: string;
  openPicture(src: string, box: HTMLElement): void;
  openVideo(post: FilesChannel, source: string, box: HTMLElement): void;
}

interface PostBodyProps {
  readonly post: FilesChannel;
  readonly actions: ChannelActions;
  /** Told when the post's recording starts and stops playing. */
  readonly onPlaying: (playing: boolean) => void;
}

/** A post's body by its exact media type; any other type has none. */
export function PostBody({ post, actions, onPlaying }: PostBodyProps) {
  const source = sourceOf(post, actions.downloadDir);
  switch (post.type) {
    case 'audio/mpeg':
      return (
        <>
          <AudioApp source={source} onPlaying={onPlaying} />
          <TextOnlyTitle text={post.title} />
          <TextOnly text={post.content} />
        </>
      );
    case 'image/jpeg':
      return <ImagePost post={post} onOpen={(box) => actions.openPicture(post.path ?? '', box)} />;
    case 'video/mp4':
      return <VideoPost post={post} source={source} onOpen={(box) => actions.openVideo(post, source, box)} />;
    default:
      return null;
  }
}
