import { useSyncExternalStore } from 'react';
import { storedNames } from '../platform/files';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { AudioApp } from './AudioApp/AudioApp';
import { type BadgeKind, DownloadBadge } from './DownloadBadge';
import { FilePost } from './FilePost';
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
  /** Queues the post's file and hands over to the download manager. */
  download(post: FilesChannel): void;
  openFile(post: FilesChannel): void;
}

/** A post's body by its exact media type; any other type has none. */
export function PostBody({ post, actions }: { post: FilesChannel; actions: ChannelActions }) {
  // Drawn again whenever the stored files change, so a post just stored plays and shows from its file.
  useSyncExternalStore(storedNames.subscribe, storedNames.version);
  const source = sourceOf(post, actions.downloadDir);
  const badge = (kind: BadgeKind) => (
    <DownloadBadge
      kind={kind}
      post={post}
      downloadDir={actions.downloadDir}
      onDownload={() => actions.download(post)}
      onOpen={() => actions.openFile(post)}
    />
  );
  switch (post.type) {
    case 'audio/mpeg':
      return (
        <>
          <AudioApp source={source} badge={badge('audio')} />
          <TextOnlyTitle text={post.title} />
          <TextOnly text={post.content} />
        </>
      );
    case 'application/pdf':
      return <FilePost post={post} badge={badge('file')} />;
    case 'image/jpeg':
      return <ImagePost post={post} onOpen={(box) => actions.openPicture(post.path ?? '', box)} />;
    case 'video/mp4':
      return (
        <VideoPost
          post={post}
          source={source}
          onOpen={(box) => actions.openVideo(post, source, box)}
          badge={badge('video')}
        />
      );
    default:
      return null;
  }
}
