import { lazy } from 'react';
import { ScreenSuspense } from '../CustomView/ScreenSuspense';
import type { NilvoSuperVideoPlayerProps } from './NilvoSuperVideoPlayer';

// The player's code loads when a video is first opened, so the first start carries less.
const PlayerCode = lazy(async () => ({
  default: (await import('./NilvoSuperVideoPlayer')).NilvoSuperVideoPlayer,
}));

export function LazyNilvoSuperVideoPlayer(props: NilvoSuperVideoPlayerProps) {
  return (
    <ScreenSuspense>
      <PlayerCode {...props} />
    </ScreenSuspense>
  );
}
