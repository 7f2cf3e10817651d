import { lazy } from 'react';
import { ScreenSuspense } from '../CustomView/ScreenSuspense';
import type { NilvoMusicPlayerProps } from './NilvoMusicPlayer';

// The player's code loads when an audio item is first opened, so the first start carries less.
const PlayerCode = lazy(async () => ({ default: (await import('./NilvoMusicPlayer')).NilvoMusicPlayer }));

export function LazyNilvoMusicPlayer(props: NilvoMusicPlayerProps) {
  return (
    <ScreenSuspense>
      <PlayerCode {...props} />
    </ScreenSuspense>
  );
}
