/*
 * Lays two translucent bars over the picture, one with the title and the way back, one with the
 * playback controls. Neither keeps state: what they show arrives as props, and presses and slides
 * leave through callbacks, so the screen that owns the player decides what happens. Both are
 * wrapped in FadingBar, which fades them and switches off their input while hidden.
 */
import { mdiFullscreen, mdiFullscreenExit } from '@mdi/js';
import { BackArrow } from '../CustomView/BackArrow';
import { Icon } from '../CustomView/Icon';
import { Slider } from '../CustomView/Slider';
import type { VideoValue } from '../platform/media';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { FadingBar, iconButton, PlayPauseButton, TimeBox } from './controlParts';
import { SpeedMenu } from './SpeedMenu';
import type { SpeedKey } from './speeds';

/**
 * The direction names the side where the shade runs out: 'to bottom' is solid black at the top
 * edge and clear at the bottom. The clear end is the same black at alpha 0, so only the opacity
 * changes along the way.
 */
const shade = (direction: 'to top' | 'to bottom') =>
  `linear-gradient(${direction}, ${MyColor.colorBlack.css}, ${MyColor.colorBlack.withAlpha(0).css})`;

/**
 * The title takes the width the arrow leaves and stays on one line, so a long one ends in an
 * ellipsis instead of pushing the arrow out of the bar.
 */
export function TopBar({ shown, title, onBack }: { shown: boolean; title: string; onBack: () => void }) {
  return (
    <FadingBar shown={shown} style={{ top: 0, height: 70, background: shade('to bottom') }}>
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', paddingLeft: 12 }}>
        <h1
          dir="rtl"
          style={{
            ...MyStyle.fontMedium,
            flex: 1,
            minWidth: 0,
            margin: 0,
            textAlign: 'right',
            fontSize: 16,
            fontWeight: 700,
            color: MyColor.colorNearWhite.css,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h1>
        <BackArrow color={MyColor.colorNearWhite} onClick={onBack} />
      </div>
    </FadingBar>
  );
}

interface BottomBarProps {
  shown: boolean;
  landscape: boolean;
  /**
   * Position and duration are in milliseconds; they feed both the slider and the two time boxes,
   * so these cannot disagree.
   */
  value: VideoValue;
  speedKey: SpeedKey;
  onPlayPause: () => void;
  onSlideStart: () => void;
  /**
   * Gets whole milliseconds: the slider's fraction is cut before the call.
   */
  onSlide: (milliseconds: number) => void;
  onSlideEnd: () => void;
  onSpeed: (key: SpeedKey) => void;
  onSpeedMenu: (open: boolean) => void;
  onRotate: () => void;
}

/** The play button, the slider, the speed menu and the full-screen switch, with the two times. */
export function BottomBar(props: BottomBarProps) {
  const { shown, landscape, value, speedKey } = props;
  const nearWhite = MyColor.colorNearWhite;
  // The slider runs in milliseconds from 0 to the duration, so its value needs no scaling.
  // Flooring turns 1234.7 into 1234. With a duration of 0, both ends of the range are 0.
  const slider = (
    <Slider
      label="موقعیت ویدئو"
      min={0}
      max={value.duration}
      value={value.position}
      activeColor={nearWhite.withAlpha(180)}
      inactiveColor={nearWhite.withAlpha(50)}
      thumbColor={nearWhite}
      onChangeStart={props.onSlideStart}
      onChanged={(milliseconds) => props.onSlide(Math.floor(milliseconds))}
      onChangeEnd={props.onSlideEnd}
    />
  );
  // Both times are built once and placed by orientation: in portrait in their own 28-pixel row
  // above the controls, in landscape on either side of the slider.
  const elapsed = <TimeBox milliseconds={value.position} testId="video-position" />;
  const total = <TimeBox milliseconds={value.duration} testId="video-duration" />;
  return (
    <FadingBar shown={shown} style={{ bottom: 0 }}>
      {!landscape && (
        <div style={{ height: 28, display: 'flex', justifyContent: 'space-between', padding: '0 8px' }}>
          {elapsed}
          {total}
        </div>
      )}
      <div
        data-testid={landscape ? 'landscape-bar' : 'portrait-bar'}
        style={{
          height: 60,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '0 8px',
          background: shade('to top'),
        }}
      >
        <PlayPauseButton playing={value.isPlaying} onPress={props.onPlayPause} />
        {landscape && elapsed}
        {slider}
        {landscape && total}
        <SpeedMenu speedKey={speedKey} onSelect={props.onSpeed} onOpenChange={props.onSpeedMenu} />
        <button
          type="button"
          aria-label={landscape ? 'خروج از تمام صفحه' : 'تمام صفحه'}
          onClick={props.onRotate}
          style={iconButton}
        >
          <Icon path={landscape ? mdiFullscreenExit : mdiFullscreen} size={30} color={nearWhite} />
        </button>
      </div>
    </FadingBar>
  );
}
