import '../../src/fonts';
import { createRoot } from 'react-dom/client';
import { FadeRoute } from '../../src/Animation/ChengeScreenAnimation';
import { LazyNilvoMusicPlayer } from '../../src/MusicPlayer/LazyMusicPlayer';
import type { NilvoMusicPlayerProps } from '../../src/MusicPlayer/NilvoMusicPlayer';
import { NavigationHost, type Navigator, useNavigator } from '../../src/platform/navigation';

// Test support only: opens the music player with a playlist of several items, which no screen of the
// app gives yet, over a plain screen on the app's own origin, so it meets the same media as the app.

let navigator: Navigator | undefined;

function UnderThePlayer() {
  navigator = useNavigator();
  return <div data-testid="under-the-player">under the player</div>;
}

Object.assign(window, {
  harness: {
    openMusic(props: NilvoMusicPlayerProps) {
      void navigator?.push(<LazyNilvoMusicPlayer {...props} />, FadeRoute);
    },
  },
});

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <div style={{ height: '100dvh', direction: 'ltr', fontFamily: 'Abzar' }}>
      <NavigationHost root={<UnderThePlayer />} />
    </div>,
  );
  document.body.dataset.ready = 'true';
}
