import '../../src/fonts';
import { createRoot } from 'react-dom/client';
import { FadeRoute } from '../../src/Animation/ChengeScreenAnimation';
import { DataBaseDownloader } from '../../src/Downloader/DataBaseDownloader';
import { LazyNilvoMusicPlayer } from '../../src/MusicPlayer/LazyMusicPlayer';
import type { NilvoMusicPlayerProps } from '../../src/MusicPlayer/NilvoMusicPlayer';
import { files, joinPath } from '../../src/platform/files';
import { NavigationHost, type Navigator, useNavigator } from '../../src/platform/navigation';
import { LazyNilvoSuperVideoPlayer } from '../../src/VideoPlayer/LazyVideoPlayer';
import type { NilvoSuperVideoPlayerProps } from '../../src/VideoPlayer/NilvoSuperVideoPlayer';
import { Files, type FilesValues } from '../../src/WebService/Model/files/ResponseFile';

// Test support only: opens the players over a plain screen with the values a journey gives, on the
// app's own origin, so they meet the same stores and media as the app.

let navigator: Navigator | undefined;

function UnderThePlayer() {
  navigator = useNavigator();
  return <div data-testid="under-the-player">under the player</div>;
}

type VideoValues = Omit<NilvoSuperVideoPlayerProps, 'file'> & { file: FilesValues };

Object.assign(window, {
  harness: {
    openVideo({ url, title, file }: VideoValues) {
      void navigator?.push(
        <LazyNilvoSuperVideoPlayer url={url} title={title} file={Files.of(file)} />,
        FadeRoute,
      );
    },
    openMusic(props: NilvoMusicPlayerProps) {
      void navigator?.push(<LazyNilvoMusicPlayer {...props} />, FadeRoute);
    },
    /** Stores a copy of a media address as a downloaded item; answers its path. */
    async storeItem(address: string, name: string): Promise<string> {
      const directory = await DataBaseDownloader.getExternalVisibleDir();
      const path = joinPath(directory, name);
      await files.writeFile(path, await (await fetch(address)).arrayBuffer());
      return path;
    },
    /** Fetches the players' code now, as the app's offline cache holds it, for journeys that go offline. */
    async loadPlayers(): Promise<void> {
      await Promise.all([
        import('../../src/VideoPlayer/NilvoSuperVideoPlayer'),
        import('../../src/MusicPlayer/NilvoMusicPlayer'),
      ]);
    },
    queue: () => new DataBaseDownloader().getAllDownloads().then((rows) => rows.map((row) => row.toMap())),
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
