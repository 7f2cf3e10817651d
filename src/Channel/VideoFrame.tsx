import { useEffect, useState } from 'react';
import { PlaceholderBox } from '../CustomView/SuperShimmer';
import { createVideoPlayer, type VideoPlayer, VideoSurface } from '../platform/media';

/**
 * A video's first frame, never played. It keeps the source it was made with, and shimmers until the
 * frame can be shown.
 */
export function VideoFrame({ source }: { source: string }) {
  const [madeWith] = useState(source);
  const [ready, setReady] = useState<VideoPlayer>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let open = true;
    const player = createVideoPlayer(madeWith, { preload: 'metadata' });
    player.initialize().then(
      () => open && setReady(player),
      () => open && setFailed(true),
    );
    return () => {
      open = false;
      player.dispose();
    };
  }, [madeWith]);

  if (ready) return <VideoSurface player={ready} />;
  // A video that cannot be opened keeps a still box, so it does not look as if it were still loading.
  return <PlaceholderBox height="100%" radius={4} style={failed ? { animation: 'none' } : undefined} />;
}
