import { mdiPause, mdiPlay, mdiReplay, mdiSkipNext, mdiSkipPrevious } from '@mdi/js';
import type { ReactNode } from 'react';
import { FourRotatingDots } from '../CustomView/FourRotatingDots';
import { Icon } from '../CustomView/Icon';
import type { AudioPlayer, AudioPlayerState } from '../platform/media';
import type { Color } from '../Style/Color';

function SquareButton({
  side,
  label,
  accent,
  onPress,
  children,
}: {
  side: number;
  label: string;
  accent: Color;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!onPress}
      onClick={onPress}
      style={{
        width: side,
        height: side,
        padding: 0,
        border: 'none',
        borderRadius: 8,
        display: 'grid',
        placeItems: 'center',
        cursor: onPress ? 'pointer' : 'default',
        backgroundColor: accent.withAlpha(80).css,
      }}
    >
      {children}
    </button>
  );
}

/** What the main button shows and does, by the player's state; the first rule that holds applies. */
function mainButton(state: AudioPlayerState, player: AudioPlayer | undefined, accent: Color) {
  if (state.processingState === 'loading' || state.processingState === 'buffering') {
    return { label: 'در حال بارگذاری', content: <FourRotatingDots size={33} color={accent} /> };
  }
  if (!state.playing) {
    return { label: 'پخش', icon: mdiPlay, onPress: () => void player?.play() };
  }
  if (state.processingState === 'completed') {
    return {
      label: 'پخش دوباره',
      icon: mdiReplay,
      onPress: () => void player?.seek(0, player.effectiveIndices[0] ?? 0),
    };
  }
  return { label: 'توقف', icon: mdiPause, onPress: () => player?.pause() };
}

export function ActionButtons({
  state,
  player,
  accent,
}: {
  state: AudioPlayerState;
  player: AudioPlayer | undefined;
  accent: Color;
}) {
  const main = mainButton(state, player, accent);
  const skip = (enabled: boolean) => accent.withAlpha(enabled ? 255 : 97);
  return (
    <div
      style={{
        height: 80,
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <SquareButton
        side={55}
        label="قبلی"
        accent={accent}
        onPress={state.hasPrevious ? () => void player?.seekToPrevious() : undefined}
      >
        <Icon path={mdiSkipPrevious} size={30} color={skip(state.hasPrevious)} />
      </SquareButton>
      <SquareButton side={66} label={main.label} accent={accent} onPress={main.onPress}>
        {main.icon ? <Icon path={main.icon} size={40} color={accent} /> : main.content}
      </SquareButton>
      <SquareButton
        side={55}
        label="بعدی"
        accent={accent}
        onPress={state.hasNext ? () => void player?.seekToNext() : undefined}
      >
        <Icon path={mdiSkipNext} size={30} color={skip(state.hasNext)} />
      </SquareButton>
    </div>
  );
}
