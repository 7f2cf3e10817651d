import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayer } from './videoPlayer';

/** Shows the player's picture, filling this box; the element stays the player's own. */
export function VideoSurface({ player }: { player: VideoPlayer }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const { element } = player;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.display = 'block';
    element.style.objectFit = 'contain';
    box.current?.append(element);
    return () => element.remove();
  }, [player]);
  return <div ref={box} style={{ position: 'absolute', inset: 0 }} />;
}
