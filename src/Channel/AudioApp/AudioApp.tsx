import { mdiAlertCircleOutline, mdiPause, mdiPlay } from '@mdi/js';
import type { ReactNode } from 'react';
import { Icon } from '../../CustomView/Icon';
import { tostShow } from '../../CustomView/TostMessage';
import { SeekBar } from '../../common/SeekBar';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { useHoldCard } from '../cardHold';
import { durationText } from './durationText';
import { useAudioRow } from './useAudioRow';

export const PLAY_FAILED = 'پخش این فایل صوتی ممکن نشد';

export interface AudioAppProps {
  /** The stored file's path when the post is stored, else its address. */
  readonly source: string;
  /** The post's download badge, at the lower right of the play button. */
  readonly badge?: ReactNode;
}

/** An audio post's row: its own player, a play and pause button, a seek bar and the times. */
export function AudioApp({ source, badge }: AudioAppProps) {
  const navigator = useNavigator();
  const { row, play, pause, seek } = useAudioRow(source, () =>
    tostShow(MyColor.colorError, navigator, mdiAlertCircleOutline, PLAY_FAILED, 3),
  );
  const playing = row.playerState === 'playing';
  // A row that plays, or waits paused where it was, keeps its card (and its player) built.
  useHoldCard(row.playerState !== 'stopped');
  const accent = MyColor.iconThemeColor;
  const times = ` ${row.durationKnown ? durationText(row.duration) : '0:00:00'} / ${
    row.positionKnown ? durationText(row.position) : '0:00:00'
  } `;
  return (
    <div data-testid="audio-row" style={{ height: 80, padding: 3, display: 'flex' }}>
      <div
        style={{
          position: 'relative',
          width: 80,
          flexShrink: 0,
          backgroundColor: MyColor.backGroundColor.css,
        }}
      >
        <button
          type="button"
          aria-label={playing ? 'توقف' : 'پخش'}
          onClick={() => void (playing ? pause() : play())}
          style={{
            width: '100%',
            height: '100%',
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <span
            style={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: accent.withAlpha(40).css,
              border: `0.5px solid ${accent.withAlpha(30).css}`,
            }}
          >
            <Icon path={playing ? mdiPause : mdiPlay} size={40} color={accent} />
          </span>
        </button>
        {badge && <div style={{ position: 'absolute', right: 0, bottom: 0 }}>{badge}</div>}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <SeekBar
            duration={row.duration}
            position={row.position}
            bufferedPosition={row.position}
            color={accent}
            onChangeEnd={seek}
          />
        </div>
        <div style={{ height: 20, display: 'flex', alignItems: 'center', paddingLeft: 10 }}>
          <span
            dir="rtl"
            data-testid="audio-times"
            style={{
              ...MyStyle.fontMedium,
              fontSize: 10,
              fontWeight: 600,
              lineHeight: '16px',
              whiteSpace: 'pre',
              color: MyColor.colorWarning.css,
              backgroundColor: MyColor.colorWarning.withAlpha(20).css,
              borderRadius: 3,
            }}
          >
            {times}
          </span>
        </div>
      </div>
    </div>
  );
}
