import { type CSSProperties, type ReactElement, useRef, useState } from 'react';
import { FadeRoute } from '../Animation/ChengeScreenAnimation';
import { CircularProgress } from '../CustomView/CircularProgress';
import { useAlive } from '../CustomView/useAlive';
import { VideoSurface } from '../platform/media';
import { useBackHandler, useNavigator } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';
import type { Files } from '../WebService/Model/files/ResponseFile';
import { ControlsOverlay } from './ControlsOverlay';
import { canDownloadAgain, reDownload } from './reDownload';
import { NORMAL_SPEED, rateOf, type SpeedKey } from './speeds';
import { useControlsVisibility } from './useControlsVisibility';
import { useRotation } from './useRotation';
import { useVideoSetUp } from './useVideoSetUp';
import { useWatermark } from './useWatermark';
import { BottomBar, TopBar } from './VideoBars';
import { VideoErrorView } from './VideoErrorView';
import { Watermark } from './Watermark';

export interface NilvoSuperVideoPlayerProps {
  /** A network address streams; a stored file's absolute path plays that file. */
  readonly url: string;
  readonly title: string;
  /** The item as the lesson lists it; only the re-download reads it. */
  readonly file: Files;
}

const page: CSSProperties = { height: '100%', position: 'relative', overflow: 'hidden' };

/** One video, full screen, with its own controls, the signed-in number over it and the display kept on. */
export function NilvoSuperVideoPlayer({ url, title, file }: NilvoSuperVideoPlayerProps) {
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  const { player, value, hasError } = useVideoSetUp(url);
  const watermark = useWatermark();
  const controls = useControlsVisibility(player);
  const { isLandscape, rotate, isLandscapeNow } = useRotation(root);
  const [speedKey, setSpeedKey] = useState<SpeedKey>(NORMAL_SPEED);
  const open = useAlive();
  const reDownloading = useRef(false);

  useBackHandler(() => {
    if (!isLandscapeNow()) return false;
    void rotate();
    return true;
  });

  const chooseSpeed = (key: SpeedKey) => {
    setSpeedKey(key);
    player?.setPlaybackSpeed(rateOf(key));
  };

  const startReDownload = () => {
    if (reDownloading.current) return;
    reDownloading.current = true;
    // The row is written even when the player is closed meanwhile; only an open player hands over.
    // The manager takes the player's place, so going back leads under the player.
    void reDownload(file, (manager) => {
      if (open.current) void navigator.pushReplacement(manager, FadeRoute);
    }).catch(() => {
      reDownloading.current = false;
    });
  };

  let content: ReactElement;
  if (hasError) {
    content = (
      <VideoErrorView
        onExit={() => navigator.pop()}
        onReDownload={canDownloadAgain(file) ? startReDownload : undefined}
      />
    );
  } else if (player && value.initialized) {
    content = (
      <div data-testid="video-player" data-layout={isLandscape ? 'landscape' : 'portrait'} style={page}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            containerType: 'size',
          }}
        >
          <div
            style={{
              position: 'relative',
              width: `min(100cqw, calc(100cqh * ${value.aspectRatio}))`,
              aspectRatio: String(value.aspectRatio),
            }}
          >
            <VideoSurface player={player} />
            <Watermark text={watermark.text} place={watermark.place} />
          </div>
        </div>
        <ControlsOverlay playing={value.isPlaying} onTap={controls.callbackPause} />
        <TopBar
          shown={controls.controlsVisible}
          title={title}
          onBack={() => (isLandscape ? void rotate() : navigator.pop())}
        />
        <BottomBar
          shown={controls.controlsVisible}
          landscape={isLandscape}
          value={value}
          speedKey={speedKey}
          onPlayPause={controls.callbackPause}
          onSlideStart={controls.onSliderStart}
          onSlide={(milliseconds) => player.seekTo(milliseconds)}
          onSlideEnd={controls.onSliderEnd}
          onSpeed={chooseSpeed}
          onSpeedMenu={controls.onMenuOpenChange}
          onRotate={() => void rotate()}
        />
      </div>
    );
  } else {
    content = (
      <div
        style={{ ...page, display: 'grid', placeItems: 'center', backgroundColor: MyColor.colorBlack.css }}
      >
        <CircularProgress size={35} stroke={3} color={MyColor.colorPureWhite} />
      </div>
    );
  }

  return (
    <div
      ref={root}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        backgroundColor: MyColor.colorPlayerPage.css,
      }}
    >
      {content}
    </div>
  );
}
