import { mdiSpeedometer, mdiVolumeHigh } from '@mdi/js';
import { useEffect, useState } from 'react';
import { PositionData } from '../common/PositionData';
import { SeekBar } from '../common/SeekBar';
import { showSliderDialog } from '../common/showSliderDialog';
import type { AudioSource } from '../platform/media';
import { useNavigator } from '../platform/navigation';
import { setSystemUIOverlayStyle } from '../platform/systemUi';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import * as SettingsScreen from '../UiDesign/Settings/SettingsScreen';
import { ActionButtons } from './ActionButtons';
import { CoverMusic, MusicToolbar, TextMusic, ValueButton } from './MusicParts';
import { timeText } from './timeText';
import { useCoverColour } from './useCoverColour';
import { playerValue, useMusicPlayer } from './useMusicPlayer';

export type { AudioSource } from '../platform/media';

export interface NilvoMusicPlayerProps {
  /** The playlist, in the order it plays. */
  readonly sources: readonly AudioSource[];
  /** The item it stands at first; the first when none is given. */
  readonly startIndex?: number;
}

/** A playlist of audio items: the cover and its colour, the two lines, times, seek bar and buttons. */
export function NilvoMusicPlayer({ sources, startIndex = 0 }: NilvoMusicPlayerProps) {
  const navigator = useNavigator();
  const { player, state } = useMusicPlayer(sources, startIndex);
  const [page] = useState(() => MyColor.backGroundColor);
  const tag = state.currentIndex === null ? undefined : state.sources[state.currentIndex]?.tag;
  const accent = useCoverColour(tag?.artUri, state.currentIndex ?? undefined);
  const times = PositionData(state.position, state.bufferedPosition, state.duration);

  useEffect(() => {
    setSystemUIOverlayStyle({
      statusBarColor: page,
      navigationBarColor: page,
      navigationBarDividerColor: page,
      iconBrightness: SettingsScreen.currentThemeNight ? 'light' : 'dark',
    });
  }, [page]);

  const openValueDialog = (kind: 'volume' | 'speed') => {
    if (!player) return;
    if (kind === 'volume') {
      showSliderDialog(
        accent,
        navigator,
        1.0,
        0.0,
        (value) => player.setVolume(value),
        playerValue(player, (s) => s.volume),
        'شدت صدا',
      );
    } else {
      showSliderDialog(
        accent,
        navigator,
        1.5,
        0.5,
        (value) => player.setSpeed(value),
        playerValue(player, (s) => s.speed),
        'سرعت پخش',
      );
    }
  };

  const time = { ...MyStyle.fontMedium, fontWeight: 900, color: accent.css };
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        backgroundColor: page.css,
      }}
    >
      <MusicToolbar accent={accent} />
      <CoverMusic tag={tag} accent={accent} page={page} />
      <TextMusic tag={tag} accent={accent} />
      <div style={{ height: 40, flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 10px' }}>
        <ValueButton
          icon={mdiVolumeHigh}
          label="شدت صدا"
          accent={accent}
          onPress={() => openValueDialog('volume')}
        />
        <div style={{ flex: 1, display: 'flex', alignItems: 'baseline' }}>
          <span
            dir="rtl"
            data-testid="music-position"
            style={{ ...time, flex: 1, textAlign: 'right', fontSize: 16 }}
          >
            {timeText(times.position)}
          </span>
          <span dir="rtl" style={{ ...time, fontSize: 18 }}>
            /{' '}
          </span>
          <span
            dir="rtl"
            data-testid="music-duration"
            style={{ ...time, flex: 1, textAlign: 'left', fontSize: 14, color: accent.withAlpha(140).css }}
          >
            {timeText(times.duration)}
          </span>
        </div>
        <ValueButton
          icon={mdiSpeedometer}
          label="سرعت پخش"
          accent={accent}
          onPress={() => openValueDialog('speed')}
        />
      </div>
      <div style={{ height: 40, flexShrink: 0, padding: '0 8px' }}>
        <SeekBar
          duration={times.duration}
          position={times.position}
          bufferedPosition={times.bufferedPosition}
          color={accent}
          onChangeEnd={(milliseconds) => void player?.seek(milliseconds)}
        />
      </div>
      <ActionButtons state={state} player={player} accent={accent} />
      <div style={{ flex: 1 }} />
    </div>
  );
}
